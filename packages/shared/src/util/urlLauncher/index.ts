export { appUrlLauncher, UrlLauncherService, type UrlLaunchMode } from './urlLauncherService';
