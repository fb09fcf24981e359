import { createHolderScope } from '@/core/bloc';

import type { PlayerLookupBloc } from './PlayerLookupBloc';

export const PlayerLookupScope = createHolderScope<PlayerLookupBloc>('PlayerLookupBloc');
