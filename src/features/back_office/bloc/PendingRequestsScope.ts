import { createHolderScope } from '@/core/bloc';

import type { PendingRequestsBloc } from './PendingRequestsBloc';

export const PendingRequestsScope = createHolderScope<PendingRequestsBloc>('PendingRequestsBloc');
