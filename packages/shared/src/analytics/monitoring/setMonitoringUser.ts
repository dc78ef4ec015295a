import { logDebug, textOf } from '../../core';
import type { MonitoringSettings } from './monitoringSettings';

/** The member as monitoring's user: the id only, no name, no e-mail, and only once consented to. */
export function setMonitoringUser(settings: MonitoringSettings, memberId: string): void {
  try {
    settings.setUser(memberId);
  } catch (error) {
    logDebug(`setMonitoringUser failed: ${textOf(error)}`);
  }
}
