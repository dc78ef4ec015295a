export { UrlLauncherService, type UrlLaunchMode } from './urlLauncherService';
