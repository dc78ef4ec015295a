/** What an observer learns of a page: its route name, location and navigator. */
export interface RouteInfo {
  readonly key: string;
  /** Null for the page that holds a shell, and for the error page. */
  readonly name: string | null;
  readonly location: string;
  /** The label of the navigator showing it; null for the root. */
  readonly navigator: string | null;
}

/** Told of every page change of one navigator. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | null): void;
  didPop?(route: RouteInfo, previous: RouteInfo | null): void;
  didRemove?(route: RouteInfo, previous: RouteInfo | null): void;
  didReplace?(route: RouteInfo, old: RouteInfo): void;
}
