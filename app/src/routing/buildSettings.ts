/** The build values routing reads (Vite's `import.meta.env`). */
export interface RoutingBuildEnv {
  readonly DEV?: boolean;
  readonly VITE_KFW_ATTRIBUTION_LINK_HOST?: string;
  readonly VITE_KFW_PLAY_STORE_URL?: string;
  readonly VITE_KFW_APP_STORE_URL?: string;
  readonly VITE_KFW_WEB_APP_URL_PROD?: string;
  readonly VITE_KFW_WEB_APP_URL_QA?: string;
}

/** The attribution service's short-link host, or null when the build sets none. */
export function shortLinkHostOf(env: RoutingBuildEnv): string | null {
  const host = env.VITE_KFW_ATTRIBUTION_LINK_HOST?.trim() ?? '';
  return host === '' ? null : host.toLowerCase();
}

/** Where the force-upgrade sheet sends the driver; null where the build sets no address. */
export interface ForceUpgradeAddresses {
  readonly playStore: string | null;
  /** An "itms-apps" link to the app's App Store page. */
  readonly appStore: string | null;
  readonly webAppProd: string | null;
  /** The web app of qa, also used by mock. */
  readonly webAppQa: string | null;
}

const addressOf = (value: string | undefined): string | null => {
  const text = value?.trim() ?? '';
  return text === '' ? null : text;
};

export function forceUpgradeAddressesOf(env: RoutingBuildEnv): ForceUpgradeAddresses {
  return {
    playStore: addressOf(env.VITE_KFW_PLAY_STORE_URL),
    appStore: addressOf(env.VITE_KFW_APP_STORE_URL),
    webAppProd: addressOf(env.VITE_KFW_WEB_APP_URL_PROD),
    webAppQa: addressOf(env.VITE_KFW_WEB_APP_URL_QA),
  };
}
