import { createHolderScope } from '@/core/bloc';

import type { OperatorAccessBloc } from './OperatorAccessBloc';

export const OperatorAccessScope = createHolderScope<OperatorAccessBloc>('OperatorAccessBloc');
