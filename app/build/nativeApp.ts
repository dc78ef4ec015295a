/**
 * What the Android and iOS projects must agree on with the web build: the app's ids and name, the
 * links it answers and the permissions its plug-ins ask for, each with the reason shown to the
 * driver. `nativeProjects.test.ts` reads the native files against this.
 */
export const NATIVE_APP = {
  appName: 'Kerbflow',
  /** Also the id of the crash channel on every platform but iOS. */
  androidApplicationId: 'com.kerbflow',
  iosBundleId: 'com.odrenne.kerbflow',
  /** The app's own link scheme ("kfw://home/"). */
  linkScheme: 'kfw',
  /** Web addresses the phone opens in the app instead of the browser (the product's web domain). */
  appLinkHosts: ['kerbflow.com', 'www.kerbflow.com'],
  /** By the plug-in that asks for them. */
  androidPermissions: {
    '@capacitor/core': ['android.permission.INTERNET'],
    '@capacitor/geolocation': [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    '@capacitor/camera': ['android.permission.CAMERA'],
    '@capacitor/local-notifications': ['android.permission.POST_NOTIFICATIONS'],
  },
  iosUsageTexts: {
    '@capacitor/geolocation': {
      NSLocationWhenInUseUsageDescription:
        'Kerbflow uses your location to find the parking zone you are in and show parking near you.',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'Kerbflow uses your location to find the parking zone you are in and show parking near you.',
    },
    '@capacitor/camera': {
      NSCameraUsageDescription:
        'Kerbflow uses the camera to take a photo of your vehicle, to scan coupon codes and to scan parking tickets.',
      NSPhotoLibraryUsageDescription: 'Kerbflow lets you choose a photo of your vehicle from your library.',
      NSPhotoLibraryAddUsageDescription: 'Kerbflow saves the photos of your vehicles you take in the app.',
    },
  },
} as const;
