import { logDebug, textOf } from '../../core';
import type { MonitoringClient } from '../ports/monitoringClient';
import type { MonitoringConfiguration } from './monitoringConfiguration';

/** Where uncaught errors come from: the page's error events. */
export interface UncaughtErrorSource {
  onUncaughtError(listener: (error: unknown, source: string) => void): void;
}

/**
 * Reports every uncaught error to monitoring before it goes on as usual,
 * starts the monitoring service, then runs the app. A monitoring start that
 * fails is logged and the app runs all the same.
 */
export async function runWithMonitoring(
  configuration: MonitoringConfiguration,
  client: MonitoringClient,
  errors: UncaughtErrorSource,
  runner: () => Promise<void>,
): Promise<void> {
  errors.onUncaughtError((error, source) => {
    try {
      client.reportError(error, source);
    } catch (reportFailure) {
      logDebug(`Monitoring report failed: ${textOf(reportFailure)}`);
    }
  });
  try {
    await client.init(configuration);
  } catch (error) {
    logDebug(`Monitoring start failed: ${textOf(error)}`);
  }
  await runner();
}
