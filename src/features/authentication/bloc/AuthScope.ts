import { createHolderScope } from '@/core/bloc';

import type { AuthBloc } from './AuthBloc';

export const AuthScope = createHolderScope<AuthBloc>('AuthBloc');
