import { appUrlLauncher } from '../../util/urlLauncher/urlLauncherService';

/** The platform's in-app review. */
export interface InAppReviewService {
  isAvailable(): Promise<boolean>;
  /** Fails where the platform cannot show its review flow: the caller then opens the store page. */
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

/**
 * The web has no in-app review of its own, but its fallback is always there:
 * the review request fails, and the "store page" is the app's store address of
 * the build or, where the build sets none, the feedback survey.
 */
export function webInAppReview(
  storeListingUrl: string | null,
  feedbackSurveyUrl: () => string | null,
  // Through the app's launcher: its offline gate holds the store page too.
  open: (url: string) => void = (url) => void appUrlLauncher.launchWebAddress(url),
): InAppReviewService {
  return {
    isAvailable: async () => true,
    requestReview: async () => {
      throw new Error('No in-app review in the browser');
    },
    openStoreListing: async () => {
      const url = storeListingUrl ?? feedbackSurveyUrl();
      if (url) open(url);
    },
  } satisfies InAppReviewService;
}
