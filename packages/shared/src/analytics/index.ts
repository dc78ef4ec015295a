export {
  type ConsentGatedTracker,
  ConsentGatedTrackerToken,
  type EventProperties,
  type TrackingOptions,
} from './consentGatedTracker';
