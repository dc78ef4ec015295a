/** The search page's name in analytics, which the map's parking layer sends too. */
export const SEARCH_PAGE_SOURCE = 'search page';
