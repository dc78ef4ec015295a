/**
 * The phone apps the product's web hosts hand their links to, as the Android
 * and iOS projects in `app/android` and `app/ios` are set up (a test holds
 * these to the projects' files). The signing certificate and the Apple team
 * are not in the projects: a host serving the real files sets them.
 */
export interface AppLinkSettings {
  /** The Android application id. */
  readonly androidPackage: string;
  /** SHA-256 fingerprints of the Android signing certificates, as colon-separated hex. */
  readonly androidCertificateFingerprints: readonly string[];
  readonly iosBundleId: string;
  /** The Apple developer team that signs the iOS app. */
  readonly iosTeamId: string;
  /** The web hosts whose addresses open in the app. */
  readonly hosts: readonly string[];
}

/** Stand-ins for a local run: nothing verifies against them, and no real key or team is named here. */
const LOCAL_CERTIFICATE_FINGERPRINT = Array.from({ length: 32 }, () => '00').join(':');
const LOCAL_TEAM_ID = 'KERBFLOW00';

const listOf = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');

export function appLinkSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): AppLinkSettings {
  const fingerprints = listOf(env.KFW_ANDROID_CERT_SHA256);
  return {
    androidPackage: 'com.kerbflow',
    androidCertificateFingerprints: fingerprints.length > 0 ? fingerprints : [LOCAL_CERTIFICATE_FINGERPRINT],
    iosBundleId: 'com.odrenne.kerbflow',
    iosTeamId: env.KFW_IOS_TEAM_ID?.trim() || LOCAL_TEAM_ID,
    hosts: ['kerbflow.com', 'www.kerbflow.com'],
  };
}
