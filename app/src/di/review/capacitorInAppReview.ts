import { Capacitor, registerPlugin } from '@capacitor/core';
import type { InAppReviewService } from '@kerbflow/shared';

/**
 * The in-app review plug-in of the phone builds (the Capacitor 7 line's
 * review plug-ins share this one call). The native project adds the plug-in;
 * until it does, the platform reports none and no prompt is shown.
 */
export interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const PLUGIN_NAME = 'InAppReview';

export function capacitorInAppReview(
  storeListingUrl: string | null,
  plugin: InAppReviewPlugin = registerPlugin<InAppReviewPlugin>(PLUGIN_NAME),
  isPluginAvailable: (name: string) => boolean = (name) => Capacitor.isPluginAvailable(name),
  open: (url: string) => void = (url) => void window.open(url, '_system'),
): InAppReviewService {
  return {
    isAvailable: async () => isPluginAvailable(PLUGIN_NAME),
    requestReview: () => plugin.requestReview(),
    openStoreListing: async () => {
      if (storeListingUrl) open(storeListingUrl);
    },
  } satisfies InAppReviewService;
}
