import { createHolderScope } from '@/core/bloc';

import type { AddBalanceFormBloc } from './AddBalanceFormBloc';

export const AddBalanceFormScope = createHolderScope<AddBalanceFormBloc>('AddBalanceFormBloc');
