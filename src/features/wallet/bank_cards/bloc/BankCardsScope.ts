import { createHolderScope } from '@/core/bloc';

import type { BankCardsBloc } from './BankCardsBloc';

export const BankCardsScope = createHolderScope<BankCardsBloc>('BankCardsBloc');
