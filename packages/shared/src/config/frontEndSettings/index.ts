export { DatadogBrowserRumSettings } from './data/datadogBrowserRumSettings';
export { DEFAULT_PSQ_SLI_SECONDS, GlobalFrontEndSettings } from './data/globalFrontEndSettings';
export { GlobalFrontEndSettingsApi } from './data/globalFrontEndSettingsApi';
export { GlobalFrontEndSettingsDTO } from './data/globalFrontEndSettingsDto';
export {
  GLOBAL_FRONT_END_SETTINGS_KEY,
  GlobalFrontEndSettingsRepository,
} from './data/globalFrontEndSettingsRepository';
export { GetGlobalFrontEndSettingsUseCase } from './domain/getGlobalFrontEndSettingsUseCase';
export { LoadGlobalFrontEndSettingsUseCase } from './domain/loadGlobalFrontEndSettingsUseCase';
