export { DatadogBrowserRumSettings } from './data/datadogBrowserRumSettings';
export { GlobalFrontEndSettingsApi } from './data/globalFrontEndSettingsApi';
export { GlobalFrontEndSettingsDTO } from './data/globalFrontEndSettingsDto';
export { GetGlobalFrontEndSettingsUseCase } from './domain/getGlobalFrontEndSettingsUseCase';
export { DEFAULT_PSQ_SLI_SECONDS, GlobalFrontEndSettings } from './domain/globalFrontEndSettings';
export {
  GLOBAL_FRONT_END_SETTINGS_KEY,
  GlobalFrontEndSettingsRepository,
} from './domain/globalFrontEndSettingsRepository';
export { LoadGlobalFrontEndSettingsUseCase } from './domain/loadGlobalFrontEndSettingsUseCase';
