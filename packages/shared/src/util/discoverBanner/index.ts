export { DiscoverBannerParams } from './discoverBannerParams';
export {
  DISCOVER_BANNER_INTERVAL_MS,
  ShouldShowDiscoverBannerUseCase,
} from './shouldShowDiscoverBannerUseCase';
