import { openAddPaymentCardLink, type UrlLauncherService } from '@kerbflow/shared';

const LEGAL_LANGUAGES = ['fr', 'cn', 'tw', 'es', 'it', 'nl', 'de', 'pa', 'cy'];

/** The stored-credentials page of the public website for a catalogue locale name ("fr", "zh_CN"). */
export function storedCredentialsUrl(websiteBaseUrl: string | null, localeName: string): string {
  const language = LEGAL_LANGUAGES.find((l) => l === localeName) ?? 'en';
  const base = (websiteBaseUrl ?? '').replace(/\/+$/, '');
  return `${base}/legal/stored-credentials/${language}?apps=true`;
}

/** Opens the page in the in-app browser view; fails with "Could not launch …" when nothing can. */
export function openStoredCredentials(url: string, launcher: UrlLauncherService): Promise<void> {
  return openAddPaymentCardLink(url, {
    canLaunch: async (u) => u.protocol === 'https:' || u.protocol === 'http:',
    launch: async (u) => {
      await launcher.launch(u.toString(), 'inAppBrowserView');
    },
  });
}
