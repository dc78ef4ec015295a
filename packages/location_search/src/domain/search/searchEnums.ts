import { enumeration, type MemberOf } from '@kerbflow/shared';

/** The list tab shown while the search field is empty. */
export const SearchTab = enumeration('SearchTab', ['nearby', 'recents', 'favourites']);
export type SearchTab = MemberOf<typeof SearchTab>;

/** Which list a row belongs to: it chooses the row's icon and trailing element. */
export const SearchResultsType = enumeration('SearchResultsType', ['search', 'nearby', 'recent', 'favorite']);
export type SearchResultsType = MemberOf<typeof SearchResultsType>;

/** The kind of list a results header is built for. */
export const SearchSource = enumeration('SearchSource', ['nearby', 'search']);
export type SearchSource = MemberOf<typeof SearchSource>;

/** The page that opened the search. */
export const SearchContext = enumeration('SearchContext', ['home', 'map']);
export type SearchContext = MemberOf<typeof SearchContext>;

/** Why the last search has no rows to show: the service failed, or the device is offline. */
export const SearchFailure = enumeration('SearchFailure', ['failed', 'offline']);
export type SearchFailure = MemberOf<typeof SearchFailure>;
