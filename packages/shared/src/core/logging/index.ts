export {
  configureAppLogger,
  isAppLoggerEnabled,
  type LogEvent,
  type LogEventLevel,
  type LogOutput,
  logDebug,
  logError,
  logInfo,
  logWarning,
  resetAppLogger,
} from './appLogger';
export { currentLogLevel, isRequestLoggingEnabled, setCurrentLogLevel } from './currentLogLevel';
export { LoggerLevel, loggerLevelValue } from './loggerLevel';
