import { createHolderScope } from '@/core/bloc';

import type { ColorGameBloc } from './ColorGameBloc';

export const ColorGameScope = createHolderScope<ColorGameBloc>('ColorGameBloc');
