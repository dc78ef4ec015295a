/** Whether the driver has tapped since the document started: a page opened since is no start's. */
export const tappedYet = (): boolean => globalThis.navigator?.userActivation?.hasBeenActive ?? true;
