export type {
  AttributionDeepLinking,
  AttributionDeepLinkResult,
  AttributionDeepLinkStatus,
} from './attributionDeepLinking';
export { AttributionDeepLinkListener, attributionResultToLink } from './attributionDeepLinkListener';
export { DEEP_LINK_CACHE_KEY, DEEP_LINK_TTL_MS, DeepLinkCache } from './deepLinkCache';
