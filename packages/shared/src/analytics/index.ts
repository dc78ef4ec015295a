export {
  type ConsentGatedTracker,
  ConsentGatedTrackerToken,
  type EventProperties,
} from './consentGatedTracker';
