import { createHolderScope } from '@/core/bloc';

import type { AccountCardFormBloc } from './AccountCardFormBloc';

export const AccountCardFormScope = createHolderScope<AccountCardFormBloc>('AccountCardFormBloc');
