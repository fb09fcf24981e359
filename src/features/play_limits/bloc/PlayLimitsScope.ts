import { createHolderScope } from '@/core/bloc';

import type { PlayLimitsBloc } from './PlayLimitsBloc';

export const PlayLimitsScope = createHolderScope<PlayLimitsBloc>('PlayLimitsBloc');
