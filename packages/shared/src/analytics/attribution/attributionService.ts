import {
  currentEnvironment,
  EnvironmentType,
  KFWPlatform,
  logDebug,
  type PlatformDetector,
  textOf,
} from '../../core';
import type {
  AttributionDeepLinking,
  AttributionDeepLinkResult,
} from '../../util/deepLinks/attributionDeepLinking';
import type { AttributionClient, AttributionStartOptions } from '../ports/attributionClient';

/** Configuration values of the attribution SDK. */
export interface AttributionSettings {
  readonly devKey: string;
  /** The store identifier on iOS, the application identifier elsewhere; not passed on Android. */
  readonly appId: string | null;
}

/** The app's wrapper of the attribution SDK; `ready` settles once its start has succeeded. */
export class AttributionService implements AttributionDeepLinking {
  private markReady: () => void = () => {};
  readonly ready: Promise<void> = new Promise((resolve) => {
    this.markReady = resolve;
  });

  constructor(
    readonly platform: PlatformDetector,
    readonly client: AttributionClient,
  ) {}

  whenStarted(): Promise<void> {
    return this.ready;
  }

  onDeepLinking(callback: (result: AttributionDeepLinkResult) => void): void {
    this.client.onDeepLink(callback);
  }

  /** Called once the SDK's start has succeeded. */
  completeStart(): void {
    this.markReady();
  }
}

/**
 * Starts the SDK on the next turn of the event loop, debug on outside `prod`.
 * A failed start is logged; `ready` then never settles, so nothing waits on a
 * service that is not there.
 */
export function initAttribution(service: AttributionService, settings: AttributionSettings): void {
  const options: AttributionStartOptions = {
    devKey: settings.devKey,
    appId: service.platform.currentPlatform === KFWPlatform.android ? null : settings.appId,
    debug: currentEnvironment() !== EnvironmentType.prod,
  };
  setTimeout(() => {
    service.client.start(options).then(
      () => service.completeStart(),
      (error: unknown) => logDebug(`Attribution start failed: ${textOf(error)}`),
    );
  }, 0);
}
