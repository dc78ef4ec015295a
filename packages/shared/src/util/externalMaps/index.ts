export {
  DEFAULT_MAPS_HOST,
  directionsLink,
  type ExternalLinkOpener,
  openDirections,
  openInMaps,
  showInMapsLink,
} from './externalMapsLinks';
