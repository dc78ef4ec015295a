import type { SiteList } from '../data/siteModels';
import { LatestValue } from '../domain/latestValue';
import type { SiteLocatorController } from './siteLocatorController';

export type ListStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'done' }
  | { readonly kind: 'error'; readonly error: string };

/** The site list of the current search and filters, reloaded whenever either changes. */
export class SiteListController {
  readonly siteList = new LatestValue<SiteList>();
  readonly status = new LatestValue<ListStatus>({ value: { kind: 'initial' } });
  private readonly stops: (() => void)[] = [];
  /** Counts the loads: a slower answer to older filters or an older area never replaces a newer one. */
  private asked = 0;
  private retrying: Promise<void> | null = null;

  constructor(private readonly locator: SiteLocatorController) {}

  startListening(): void {
    const reload = () => {
      if (this.locator.lastCentre !== null) void this.load();
    };
    this.stops.push(this.locator.searchParameters.listen(reload), this.locator.filterValues.listen(reload));
  }

  /** Loads again after a failure; a second tap while that load runs joins it. */
  retry(): Promise<void> {
    this.retrying ??= this.load().finally(() => {
      this.retrying = null;
    });
    return this.retrying;
  }

  async load(): Promise<void> {
    const asked = ++this.asked;
    this.status.set({ kind: 'inProgress' });
    try {
      const sites = await this.locator.services.sites();
      const search = this.locator.searchParametersOrEmpty;
      const filters = this.locator.filterValues.value ?? {};
      await this.locator.currentPosition();
      const list = await sites.getSites(this.locator.category, search, filters);
      if (asked !== this.asked) return;
      this.siteList.set(list);
      this.status.set({ kind: 'done' });
    } catch (error) {
      if (asked !== this.asked) return;
      this.status.set({ kind: 'error', error: error instanceof Error ? error.message : String(error) });
    }
  }

  close(): void {
    for (const stop of this.stops) stop();
    this.siteList.close();
    this.status.close();
  }
}
