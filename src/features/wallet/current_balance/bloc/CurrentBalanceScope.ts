import { createHolderScope } from '@/core/bloc';

import type { CurrentBalanceBloc } from './CurrentBalanceBloc';

export const CurrentBalanceScope = createHolderScope<CurrentBalanceBloc>('CurrentBalanceBloc');
