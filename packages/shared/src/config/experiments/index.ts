export type { AnalyticsIdentity } from './data/analyticsIdentity';
export { ExperimentClient } from './data/experimentClient';
export { ExperimentEvaluationClient } from './data/experimentEvaluationClient';
export {
  EXPERIMENT_INSTANCE_NAME,
  EXPOSURE_EVENT,
  ExperimentExposureTracker,
} from './data/experimentExposureTracker';
export { ExperimentFetchException } from './data/experimentFetchException';
export { ExperimentFetchRequest } from './data/experimentFetchRequest';
export type { ExperimentSettings } from './data/experimentSettings';
export { ExperimentVariant, type VariantPayload } from './data/experimentVariant';
export { ExperimentVariantFetcher } from './data/experimentVariantFetcher';
export { ExperimentVariantSource, VariantAndSource } from './data/experimentVariantSource';
export { ExperimentVariantStore, experimentStorePrefix } from './data/experimentVariantStore';
export { RemoteVariant } from './data/remoteVariant';
export { ExperimentVariantNotFoundException } from './domain/experimentVariantNotFoundException';
export { FetchExperimentVariantsUseCase } from './domain/fetchExperimentVariantsUseCase';
export { GetExperimentVariantUseCase } from './domain/getExperimentVariantUseCase';
export {
  GetGuestFeeExperimentTypeUseCase,
  GUEST_FEE_EXPERIMENT_KEY,
} from './domain/getGuestFeeExperimentTypeUseCase';
export { GuestFeeExperimentType } from './domain/guestFeeExperimentType';
