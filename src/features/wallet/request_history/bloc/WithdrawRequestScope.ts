import { createHolderScope } from '@/core/bloc';

import type { WithdrawRequestBloc } from './WithdrawRequestBloc';

export const WithdrawRequestScope = createHolderScope<WithdrawRequestBloc>('WithdrawRequestBloc');
