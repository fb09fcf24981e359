import { createHolderScope } from '@/core/bloc';

import type { GameHistoryBloc } from './GameHistoryBloc';

export const GameHistoryScope = createHolderScope<GameHistoryBloc>('GameHistoryBloc');
