/** The app's marketing version, from app/package.json at build time. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** "MOCK", "QA" or "PROD": the environment used when the "ENV" preference is absent. */
  readonly VITE_DEFAULT_ENV?: string;
  /** "true" marks a build for automated test runs on a phone: it always talks to QA. */
  readonly VITE_KFW_TEST_RUN?: string;
  /** Comma-separated hosts that in-app web pages may show. */
  readonly VITE_KFW_WEB_PAGE_HOSTS?: string;
  /** Comma-separated hosts of the payment gateways whose card pages the app embeds. */
  readonly VITE_KFW_PAYMENT_GATEWAY_HOSTS?: string;
  /** Comma-separated hosts of server-sent pictures that the image cache downloads and keeps. */
  readonly VITE_KFW_IMAGE_HOSTS?: string;
  /** The map style of each environment (mock serves its own). */
  readonly VITE_KFW_PROD_MAP_STYLE_URL?: string;
  readonly VITE_KFW_QA_MAP_STYLE_URL?: string;
  /** The reservation partner's contact page (https, or "localhost/..." for the local back-end). */
  readonly VITE_KFW_RESERVATION_PARTNER_SUPPORT_URL?: string;
  /** The developer checkout's test wallet values (Google Pay's test merchant, PayPal's sandbox key). */
  readonly VITE_KFW_DEV_GOOGLE_PAY_MERCHANT_ID?: string;
  readonly VITE_KFW_DEV_GOOGLE_PAY_MERCHANT_NAME?: string;
  readonly VITE_KFW_DEV_PAYPAL_SANDBOX_KEY?: string;
}

/** Whether this build has the developer pages; a constant, so release builds drop their code. */
declare const __KFW_DEVELOPER_PAGES__: boolean;
