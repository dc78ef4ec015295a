export { main, SPLASH_FALLBACK_MS, type StartupDependencies } from './startup/main';
