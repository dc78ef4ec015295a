import type { MapPageContext } from '../../domain/dataSource/mapPageContext';

/**
 * The page's context as its sources keep it: every read is of the page's latest build. A copy
 * handed over after a build was one build behind, and a sheet built in the page's build for its own
 * measured size (the resize observer's first call, before the frame is painted) kept the window's
 * height, painted, until some later build.
 */
export function livePageContext(latest: () => MapPageContext): MapPageContext {
  return {
    get messages() {
      return latest().messages;
    },
    get isDark() {
      return latest().isDark;
    },
    get devicePixelRatio() {
      return latest().devicePixelRatio;
    },
    get screenWidth() {
      return latest().screenWidth;
    },
    get screenHeight() {
      return latest().screenHeight;
    },
    get bottomInset() {
      return latest().bottomInset;
    },
    isMounted: () => latest().isMounted(),
    showSnackBar: (message, durationMs, action) => latest().showSnackBar(message, durationMs, action),
    showPersistentSheet: (content) => latest().showPersistentSheet(content),
    showProgressDialog: () => latest().showProgressDialog(),
    selectParkingLocation: (location, request) => latest().selectParkingLocation(location, request),
    openAutoPay: (homePage) => latest().openAutoPay(homePage),
    openReservationLocation: (args, address) => latest().openReservationLocation(args, address),
    openDirections: (latitude, longitude) => latest().openDirections(latitude, longitude),
  };
}
