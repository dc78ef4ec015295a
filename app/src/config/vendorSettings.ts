/*
 * Turns the build's environment values into one settings object for the outside services. Every
 * value goes through the same reader, which makes a missing or blank one null; some fields then
 * replace null with an empty string or a default, so a missing value does not throw here. Settings
 * that differ between production and the other environments are functions of the environment, and
 * look their value up when called.
 */
import { EnvironmentType, type ExperimentSettings, MOCK_BASE } from '@kerbflow/shared';

/** The build values of the outside services (Vite's `import.meta.env`); none is written in code. */
export type VendorBuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Booleans and undefined count as not set, as does a string of spaces; " abc " gives "abc".
 */
const text = (env: VendorBuildEnv, name: string): string | null => {
  const value = env[name];
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
};

/** The outside services' configuration values of one build. */
export interface VendorSettings {
  readonly productAnalyticsKey: (environment: EnvironmentType) => string | null;
  readonly monitoring: { readonly clientToken: string | null; readonly applicationId: string | null };
  readonly attribution: { readonly devKey: string | null; readonly appId: string | null };
  readonly offersTagId: string | null;
  /**
   * Unset keys and secrets are empty strings here, not null, so test for emptiness.
   */
  readonly push: {
    readonly qa: { readonly appKey: string; readonly appSecret: string };
    readonly prod: { readonly appKey: string; readonly appSecret: string };
    /**
     * Read from one comma-separated value: "a, *, ,b" gives "a" and "b". Blank entries and a lone
     * "*" are dropped, and an unset value gives an empty list.
     */
    readonly allowedHosts: readonly string[];
  };
  readonly experiments: (environment: EnvironmentType) => ExperimentSettings;
  readonly recaptchaSiteKey: (
    environment: EnvironmentType,
    platform: 'web' | 'ios' | 'android',
  ) => string | null;
  readonly placesApiKey: string | null;
  /** The address-capture service's own token (permit applications); never a member credential. */
  readonly addressCaptureToken: string | null;
  /** The web app's hosts, where permit applications open with a session token. */
  readonly webAppHosts: { readonly prod: string | null; readonly qa: string | null };
  readonly toolkitName: string;
  /**
   * Null as a whole when the API key is not set, even if the other Firebase values are.
   */
  readonly firebase: FirebaseOptions | null;
  /** The app's page in the store, where the member's review goes when the platform shows none. */
  readonly storeListingUrl: string | null;
}

/** The app's Firebase options; the key is a secret of the build. */
export interface FirebaseOptions {
  readonly apiKey: string;
  /**
   * This and the next two are empty strings when unset, while the database and storage values
   * below are null.
   */
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string | null;
  readonly storageBucket: string | null;
}

/**
 * Everything but production, the mock environment included, takes the test keys.
 */
const isProd = (environment: EnvironmentType) => environment === EnvironmentType.prod;

export function vendorSettingsOf(env: VendorBuildEnv): VendorSettings {
  const t = (name: string) => text(env, name);
  const firebaseKey = t('VITE_KFW_FIREBASE_API_KEY');
  return {
    productAnalyticsKey: (environment) =>
      isProd(environment) ? t('VITE_KFW_AMPLITUDE_KEY_PROD') : t('VITE_KFW_AMPLITUDE_KEY_TEST'),
    monitoring: {
      clientToken: t('VITE_KFW_DATADOG_CLIENT_TOKEN'),
      applicationId: t('VITE_KFW_DATADOG_APPLICATION_ID'),
    },
    attribution: { devKey: t('VITE_KFW_APPSFLYER_DEV_KEY'), appId: t('VITE_KFW_APPSFLYER_APP_ID') },
    offersTagId: t('VITE_KFW_ROKT_TAG_ID'),
    push: {
      qa: {
        appKey: t('VITE_KFW_AIRSHIP_QA_APP_KEY') ?? '',
        appSecret: t('VITE_KFW_AIRSHIP_QA_APP_SECRET') ?? '',
      },
      prod: {
        appKey: t('VITE_KFW_AIRSHIP_PROD_APP_KEY') ?? '',
        appSecret: t('VITE_KFW_AIRSHIP_PROD_APP_SECRET') ?? '',
      },
      allowedHosts: (t('VITE_KFW_PUSH_ALLOWED_HOSTS') ?? '')
        .split(',')
        .map((h) => h.trim())
        .filter((h) => h !== '' && h !== '*'),
    },
    // The mock environment uses `MOCK_BASE` even when a host is configured; the others fall back
    // to it when none is. A missing deployment key becomes an empty string.
    experiments: (environment) => ({
      deploymentKey:
        (isProd(environment) ? t('VITE_KFW_EXPERIMENT_KEY_PROD') : t('VITE_KFW_EXPERIMENT_KEY_TEST')) ?? '',
      evaluationHost:
        environment === EnvironmentType.mock ? MOCK_BASE : (t('VITE_KFW_EXPERIMENT_HOST') ?? MOCK_BASE),
    }),
    // The variable's name is put together from both arguments: "ios" in production reads
    // `VITE_KFW_RECAPTCHA_KEY_IOS_PROD`. Renaming a platform therefore changes which build value
    // is read.
    recaptchaSiteKey: (environment, platform) =>
      t(`VITE_KFW_RECAPTCHA_KEY_${platform.toUpperCase()}_${isProd(environment) ? 'PROD' : 'TEST'}`),
    placesApiKey: t('VITE_KFW_PLACES_KEY'),
    addressCaptureToken: t('VITE_KFW_ADDRESS_CAPTURE_TOKEN'),
    webAppHosts: { prod: t('VITE_KFW_PROD_WEB_APP_HOST'), qa: t('VITE_KFW_QA_WEB_APP_HOST') },
    toolkitName: t('VITE_KFW_TRACKING_TOOLKIT_NAME') ?? 'react',
    storeListingUrl: t('VITE_KFW_STORE_LISTING_URL'),
    firebase:
      firebaseKey === null
        ? null
        : {
            apiKey: firebaseKey,
            appId: t('VITE_KFW_FIREBASE_APP_ID') ?? '',
            messagingSenderId: t('VITE_KFW_FIREBASE_MESSAGING_SENDER_ID') ?? '',
            projectId: t('VITE_KFW_FIREBASE_PROJECT_ID') ?? '',
            databaseURL: t('VITE_KFW_FIREBASE_DATABASE_URL'),
            storageBucket: t('VITE_KFW_FIREBASE_STORAGE_BUCKET'),
          },
  };
}
