export {
  appVersion,
  buildTag,
  FALLBACK_APP_VERSION,
  RELEASE_BUILD_TAG,
  setAppVersion,
  setBuildTag,
} from './appVersion';
export { AppVersionProvider } from './appVersionProvider';
export {
  currentEnvironment,
  EnvironmentType,
  parseEnvironment,
  setCurrentEnvironment,
} from './environmentType';
