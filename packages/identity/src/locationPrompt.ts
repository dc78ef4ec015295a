// The location services prompt alone: the map, search and site pages open it before they draw, so
// it must not bring the identity pages (and their phone-number metadata) with it. Import it lazily.
export {
  type LocationServicesPromptOptions,
  showLocationServicesPrompt,
} from './ui/location/showLocationServicesPrompt';
