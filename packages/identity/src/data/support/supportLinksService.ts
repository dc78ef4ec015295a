import { isLoopbackHost, localBackendOrigin, MOCK_BASE, type SupportLinks } from '@kerbflow/shared';

type Env = Readonly<Record<string, string | boolean | undefined>>;

const SURVEY_PATH = '/r/KFW-App-Android';
const BETA_SURVEY_PATH = '/r/SVVWKC3';
const CHAT_PATH = '/hc/p/chat';
const PREMIER_BAY_ARTICLE = 'create-a-premier-bay-parking-session';
/** The help centre and the survey exist in these languages; any other reads English. */
const SUPPORT_LANGUAGES = ['en', 'fr', 'de', 'it', 'nl'];
/** Language codes that were replaced, as a locale may still name them. */
const REPLACED_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The help centre's language for an app language tag ("de-CH" reads "de"). */
export function supportCentreLanguage(appLanguage: string): string {
  const code = appLanguage.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const current = REPLACED_LANGUAGES[code] ?? code;
  return SUPPORT_LANGUAGES.includes(current) ? current : 'en';
}

/**
 * An address on a configured host, or null. The bare "localhost" of the local
 * build is the local back-end; otherwise only https opens (plain http towards
 * loopback only), so a configured or served link can never run script.
 */
export function webAddressOn(base: string, path: string): URL | null {
  if (base === '') return null;
  try {
    const url = base === MOCK_BASE ? new URL(path, localBackendOrigin()) : new URL(path, base);
    if (url.protocol === 'https:') return url;
    if (url.protocol === 'http:' && (isLoopbackHost(url.hostname) || url.origin === localBackendOrigin()))
      return url;
    return null;
  } catch {
    return null;
  }
}

/** The outside pages of help and feedback, on the hosts the build configures. */
export class SupportLinksService implements SupportLinks {
  static readonly serviceName = 'SupportLinksService';

  constructor(
    private readonly surveyBase: string,
    private readonly helpCentreBase: string,
  ) {}

  static fromEnv(env: Env): SupportLinksService {
    const text = (name: string) => (typeof env[name] === 'string' ? (env[name] as string).trim() : '');
    return new SupportLinksService(text('VITE_KFW_SURVEY_BASE_URL'), text('VITE_KFW_HELP_CENTRE_BASE_URL'));
  }

  feedbackSurveyUrl(appLanguage: string): string | null {
    const url = webAddressOn(this.surveyBase, SURVEY_PATH);
    url?.searchParams.set('lang', supportCentreLanguage(appLanguage));
    return url?.toString() ?? null;
  }

  feedbackSurveyUrlForMember(memberId: string | null): string | null {
    const url = webAddressOn(this.surveyBase, SURVEY_PATH);
    if (url && memberId) url.searchParams.set('memberid', memberId);
    return url?.toString() ?? null;
  }

  betaSurveyUrlForMember(memberId: string): string | null {
    const url = webAddressOn(this.surveyBase, BETA_SURVEY_PATH);
    url?.searchParams.set('memberid', memberId);
    return url?.toString() ?? null;
  }

  /** The help centre in the member's language. */
  helpCentreUrl(appLanguage: string): string | null {
    return webAddressOn(this.helpCentreBase, `/hc/${supportCentreLanguage(appLanguage)}`)?.toString() ?? null;
  }

  worldwideHelpCentreUrl(appLanguage: string): string | null {
    return (
      webAddressOn(this.helpCentreBase, `/hc/${supportCentreLanguage(appLanguage)}-001`)?.toString() ?? null
    );
  }

  premierBayArticleUrl(appLanguage: string): string | null {
    const language = supportCentreLanguage(appLanguage);
    return (
      webAddressOn(this.helpCentreBase, `/hc/${language}-001/articles/${PREMIER_BAY_ARTICLE}`)?.toString() ??
      null
    );
  }

  supportChatUrl(): string | null {
    return webAddressOn(this.helpCentreBase, CHAT_PATH)?.toString() ?? null;
  }
}
