/** The platform's in-app review. */
export interface InAppReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

/** The web has no in-app review; the store listing is the store address of the build, when set. */
export function webInAppReview(storeListingUrl: string | null): InAppReviewService {
  return {
    isAvailable: async () => false,
    requestReview: async () => {},
    openStoreListing: async () => {
      if (storeListingUrl) window.open(storeListingUrl, '_blank', 'noopener');
    },
  } satisfies InAppReviewService;
}
