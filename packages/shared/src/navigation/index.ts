export { documentIsLeaving, leaveAgain, watchDocumentLeaving } from './documentLeaving';
export { hasScheme, inAppText, locationText, type ParsedLocation, parseLocation } from './location';
export { NavigationException, type NavigationFailure } from './navigationException';
export { NavigatorKey } from './navigatorKey';
export type { NavigatorObserver, RouteInfo } from './navigatorObserver';
export { pathPattern } from './pathPattern';
export {
  addressRule,
  locationCarries,
  type ReloadRule,
  ReloadRules,
  type RoadAddress,
  routeSessionStore,
} from './reloadRule';
export type {
  NavigationOrigin,
  Redirect,
  RedirectState,
  RouteDefinition,
  RouteTree,
  RouteTreeEntry,
  ShellBranch,
  ShellRouteDefinition,
} from './routeDefinition';
export { type DeclaredRoute, type RouteManifest, routePaths } from './routeManifest';
export { type RouteMatch, RouteMatcher } from './routeMatcher';
export {
  DEFAULT_REDIRECT_LIMIT,
  type NamedLocationOptions,
  type NavigateOptions,
  Router,
  type RouterOptions,
} from './router';
export {
  allPages,
  currentLocation,
  type ErrorEntry,
  type PageEntry,
  type RootEntry,
  type RouterChange,
  type RouterChangeKind,
  type RouterState,
  type SerializedEntry,
  type SerializedPage,
  type SerializedRouterState,
  type ShellEntry,
  serializeRouterState,
  topPage,
} from './routerState';
export { readSerializedRouterState } from './serializedRouterState';
export * from './ui';
