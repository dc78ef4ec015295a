export { registerSharedData } from './registerSharedData';
export { CountriesConfigurationSourceToken, registerSharedDomain } from './registerSharedDomain';
export { registerSharedModule } from './registerSharedModule';
export {
  SharedFeatureServicesGate,
  sharedFeatureServicesReady,
  sharedFeatureUseCase,
} from './sharedFeatureServicesGate';
