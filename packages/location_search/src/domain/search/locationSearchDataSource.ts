import type { ReactNode } from 'react';
import type { SearchSource } from './searchEnums';
import type { SearchResultItem } from './searchResultItem';

/** The extra values a search or a tapped row carries ("stall", "extra", "search_type", ...). */
export type SearchExtra = Readonly<Record<string, unknown>> | null;

/**
 * One source of the search page: it answers the texts it accepts, owns the
 * lists it shows while the field is empty, and continues with a chosen row.
 * `search` throws when its service fails, so the page can offer a retry.
 */
export interface LocationSearchDataSource<Context = unknown> {
  search(extra: SearchExtra, input: string, signal?: AbortSignal): Promise<readonly SearchResultItem[]>;
  canHandle(input: string): boolean;
  readonly searchedData: readonly unknown[];
  /** What a tapped row resolves to; undefined when nothing new was resolved. */
  selectItem(id: string, extra: SearchExtra): Promise<unknown>;
  refreshRecents(): Promise<void>;
  handleSelection(context: Context, selection: unknown): Promise<void>;
  favourites(): Promise<readonly SearchResultItem[] | null>;
  nearby(): Promise<readonly SearchResultItem[] | null>;
  recents(): Promise<readonly SearchResultItem[] | null>;
  toggleFavourite(id: string): Promise<boolean | null>;
  resultsHeader(source: SearchSource): ReactNode | null;
  setWorkflowId(id: string): void;
}
