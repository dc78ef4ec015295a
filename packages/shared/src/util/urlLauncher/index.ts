export { type UrlLaunchMode, UrlLauncherService } from './urlLauncherService';
