import { HolderEvent } from '@/core/bloc';

/** Events of the referral feature; none carries data. */
export abstract class PromotionEvent extends HolderEvent<'PromotionBloc'> {}

export class GetProfileInfoPromotionEvent extends PromotionEvent {}
export class RefreshReferredUserPromotionEvent extends PromotionEvent {}
export class NextReferredUserPagePromotionEvent extends PromotionEvent {}
export class PreviousReferredUserPagePromotionEvent extends PromotionEvent {}
export class ClearSnackBarPromotionEvent extends PromotionEvent {}
