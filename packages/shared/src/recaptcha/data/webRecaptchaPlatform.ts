import type { RecaptchaClient, RecaptchaPlatform } from './recaptchaClient';

interface EnterpriseApi {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

/** The vendor's browser script; it is loaded on the first protected request, not at start-up. */
export const RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/enterprise.js';

let loading: Promise<EnterpriseApi> | null = null;

function loadScript(siteKey: string): Promise<EnterpriseApi> {
  loading ??= new Promise<EnterpriseApi>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${RECAPTCHA_SCRIPT_URL}?render=${encodeURIComponent(siteKey)}`;
    script.async = true;
    script.onload = () => {
      const api = (globalThis as { grecaptcha?: { enterprise?: EnterpriseApi } }).grecaptcha?.enterprise;
      if (!api) {
        reject(new Error('The captcha script loaded without its API'));
        return;
      }
      api.ready(() => resolve(api));
    };
    script.onerror = () => reject(new Error('The captcha script did not load'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null; // a later request tries again
    throw error;
  });
  return loading;
}

/** The web's captcha: the vendor's script, loaded on the first request that needs a token. */
export const webRecaptchaPlatform: RecaptchaPlatform = {
  fetchClient: async (siteKey) => {
    const client: RecaptchaClient = {
      execute: async (action) => (await loadScript(siteKey)).execute(siteKey, { action }),
    };
    return client;
  },
};
