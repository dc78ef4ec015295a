/**
 * Runs a tick at once and then at every interval until stopped. A tick still busy when the
 * interval comes round does not hold the next one back; a failing tick never stops the poller.
 */
export class PeriodicPoller<D> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;

  constructor(
    private readonly tick: (data: D) => Promise<void>,
    readonly intervalMs: number,
    private readonly data: D,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async start(onError: (errors: readonly string[]) => void, onDone: () => void): Promise<void> {
    if (this.running) return;
    this.running = true;
    await this.runOnce(onError, onDone);
    // Stopped during the first tick: no timer is started.
    if (!this.running) return;
    this.timer = setInterval(() => void this.runOnce(onError, onDone), this.intervalMs);
  }

  stop(): void {
    this.running = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async runOnce(onError: (errors: readonly string[]) => void, onDone: () => void): Promise<void> {
    try {
      await this.tick(this.data);
      onDone();
    } catch (error) {
      onError([error instanceof Error ? error.message || error.name : String(error)]);
    }
  }
}
