import { logDebug } from '../../core';

/**
 * Nested pause requests of the in-app messages (a permission prompt over a
 * login screen): only the first pause and the last resume reach the platform.
 */
export class InAppMessagingPauseCounter {
  private count = 0;

  constructor(private readonly setPaused: (paused: boolean) => Promise<void>) {}

  get pauses(): number {
    return this.count;
  }

  async pause(): Promise<void> {
    this.count += 1;
    if (this.count === 1) await this.apply(true);
  }

  async resume(): Promise<void> {
    if (this.count === 0) return;
    this.count -= 1;
    if (this.count === 0) await this.apply(false);
  }

  private async apply(paused: boolean): Promise<void> {
    logDebug(`[Airship] In-app Automations paused: ${paused}`);
    await this.setPaused(paused);
  }
}
