import type { GeneralAnalyticsTracker } from '../../../analytics/trackers/generalAnalyticsTracker';
import { type LocationAction, locationActionText } from './locationAction';
import { type LocationSource, locationSourceText } from './locationSource';

/** The prompt's choice event; kept beside the prompt, so that it loads with the prompt. */
export function trackLocationServicesPromptSelected(
  tracker: GeneralAnalyticsTracker,
  action: LocationAction,
  source: LocationSource,
): Promise<void> {
  return tracker.trackEvent('location services prompt selected', {
    action: locationActionText(action),
    source: locationSourceText(source),
  });
}
