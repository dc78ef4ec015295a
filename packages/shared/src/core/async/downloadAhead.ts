/**
 * A download that can be started ahead of the read that takes it: the read
 * takes the one started ahead, once, and downloads afresh otherwise. Starting
 * while one started ahead is still to be taken starts nothing.
 */
export class DownloadAhead<T> {
  private early: Promise<T> | null = null;

  constructor(private readonly download: () => Promise<T>) {}

  start(): void {
    if (this.early) return;
    const early = this.download();
    // The read that takes it reports the failure.
    early.catch(() => {});
    this.early = early;
  }

  take(): Promise<T> {
    const early = this.early;
    this.early = null;
    return early ?? this.download();
  }
}
