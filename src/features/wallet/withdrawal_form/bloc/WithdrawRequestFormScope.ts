import { createHolderScope } from '@/core/bloc';

import type { WithdrawRequestFormBloc } from './WithdrawRequestFormBloc';

export const WithdrawRequestFormScope =
  createHolderScope<WithdrawRequestFormBloc>('WithdrawRequestFormBloc');
