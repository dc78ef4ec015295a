export {
  IN_APP_REVIEW_ASK_ME_LATER_COUNT_KEY,
  IN_APP_REVIEW_RESPONSE_TIMESTAMP_KEY,
  IN_APP_REVIEW_RESPONSE_TYPE_KEY,
  InAppReviewPreferences,
} from './data/inAppReviewPreferences';
export {
  InAppReviewResponse,
  inAppReviewResponseOf,
  inAppReviewResponseText,
} from './data/inAppReviewResponse';
export { type InAppReviewService, webInAppReview } from './data/inAppReviewService';
export { InAppReviewServiceToken } from './data/inAppReviewServiceToken';
export { IsInAppReviewAvailableUseCase } from './domain/isInAppReviewAvailableUseCase';
export { OpenStoreListingUseCase } from './domain/openStoreListingUseCase';
export { RequestInAppReviewUseCase } from './domain/requestInAppReviewUseCase';
export { SaveInAppReviewResponseUseCase } from './domain/saveInAppReviewResponseUseCase';
export { ShouldShowRatingPromptUseCase } from './domain/shouldShowRatingPromptUseCase';
