import { createHolderScope } from '@/core/bloc';

import type { WithDrawRequestFormBloc } from './WithDrawRequestFormBloc';

export const WithDrawRequestFormScope =
  createHolderScope<WithDrawRequestFormBloc>('WithDrawRequestFormBloc');
