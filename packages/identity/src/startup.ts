// What every start registers and runs of the identity module: the session's token, its refresh
// and sign-out, the member's account and consents. The sign-in, registration and password-reset
// services come with their pages (signInServices.ts); the rest of the module's API is the index's.

export { AppPackageInfoToken } from './data/services/identityServices';
export { registerIdentityModule } from './di';
export { DeleteMemberUseCaseToken } from './domain/account/deleteMemberUseCaseToken';
export { GetConsentContentsUseCase } from './domain/consent/consentContentsUseCases';
export { startTrackingConsentSync } from './domain/consent/trackingConsentSync';
export { startLocationConsentSync } from './domain/location/registerLocationConsentSync';
export { GetMemberEmailUseCase } from './domain/verification/verificationUseCases';
export { prepareSignedInStart } from './prepareSignedInStart';
export { ProvinceStatePickerToken } from './ui/address/provinceStatePickerPort';
