import { createHolderScope } from '@/core/bloc';

import type { PromotionBloc } from './PromotionBloc';

export const PromotionScope = createHolderScope<PromotionBloc>('PromotionBloc');
