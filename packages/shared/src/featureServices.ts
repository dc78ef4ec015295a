// The shared services and browser adapters only feature pages use, as an entry of their own: the
// app imports it dynamically, so their code is a chunk apart from the first load.
export { registerSharedFeatureServices } from './di/registerSharedFeatureServices';
export { browserCameraPermission } from './permissions/data/cameraPermissionService';
export { webRecaptchaPlatform } from './recaptcha/data/webRecaptchaPlatform';
export { webInAppReview } from './review/data/inAppReviewService';
