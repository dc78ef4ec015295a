export {
  appUrlLauncher,
  type OutsidePageGate,
  UrlLauncherService,
  type UrlLaunchMode,
} from './urlLauncherService';
