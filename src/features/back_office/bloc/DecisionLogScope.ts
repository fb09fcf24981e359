import { createHolderScope } from '@/core/bloc';

import type { DecisionLogBloc } from './DecisionLogBloc';

export const DecisionLogScope = createHolderScope<DecisionLogBloc>('DecisionLogBloc');
