import type { SiteSearchAddress } from '../data/placesRemoteDataSource';
import { LatestValue } from '../domain/latestValue';

export type SearchResults =
  | { readonly state: 'initial' }
  | { readonly state: 'loading' }
  | { readonly state: 'error' }
  | { readonly state: 'success'; readonly addresses: readonly SiteSearchAddress[] };

const DEBOUNCE_MS = 500;

/** The typed place search of one open search sheet: 500 ms after the last change it searches. */
export class SiteSearchController {
  readonly results = new LatestValue<SearchResults>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the searches: only the answer of the last one is shown, a slower earlier one is dropped. */
  private asked = 0;
  /** The text of the last search, for a retry after it failed. */
  private lastText = '';

  constructor(private readonly searchAddresses: (text: string) => Promise<SiteSearchAddress[]>) {}

  onQueryChanged(typed: string): void {
    // Spaces around a place name (a paste, mostly) are no part of it; spaces alone are no search.
    const text = typed.trim();
    this.asked += 1;
    if (text !== '') this.results.set({ state: 'loading' });
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (text !== '') void this.search(text);
      else this.results.set({ state: 'initial' });
    }, DEBOUNCE_MS);
  }

  async search(text: string): Promise<void> {
    const asked = ++this.asked;
    this.lastText = text;
    try {
      const addresses = await this.searchAddresses(text);
      if (asked === this.asked) this.results.set({ state: 'success', addresses });
    } catch {
      if (asked === this.asked) this.results.set({ state: 'error' });
    }
  }

  /** Searches the last text again, at once. */
  retry(): Promise<void> {
    this.results.set({ state: 'loading' });
    return this.search(this.lastText);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.results.close();
  }
}
