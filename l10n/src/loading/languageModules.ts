import { StateError } from '@kerbflow/shared';
import type { AppMessages } from '../AppLocalizations';
import type { Language } from '../languages';
import type { BracketLinkRoles } from '../richText/linkRoles';
import type { Topic } from '../topics';

/** One language's texts as its modules hold them, by topic. */
export type TopicTexts = Readonly<Record<Topic, Partial<AppMessages>>>;

/** What one language chunk brings. */
export interface LanguageModule {
  readonly topics: TopicTexts;
  readonly linkRoles: BracketLinkRoles;
  /** Regional wording laid over the language's texts ("en_GB"). */
  readonly regional?: Readonly<Record<string, Partial<AppMessages>>>;
}

// One chunk per language, fetched only when a locale needs it.
const LOADERS: Readonly<Record<Language, () => Promise<LanguageModule>>> = {
  cy: () => import('../locales/cy').then((m) => ({ topics: m.cyTopics, linkRoles: m.cyLinkRoles })),
  de: () => import('../locales/de').then((m) => ({ topics: m.deTopics, linkRoles: m.deLinkRoles })),
  en: () =>
    import('../locales/en').then((m) => ({
      topics: m.enTopics,
      linkRoles: m.enLinkRoles,
      regional: { en_GB: m.enGbOverrides },
    })),
  es: () => import('../locales/es').then((m) => ({ topics: m.esTopics, linkRoles: m.esLinkRoles })),
  fr: () => import('../locales/fr').then((m) => ({ topics: m.frTopics, linkRoles: m.frLinkRoles })),
  hy: () => import('../locales/hy').then((m) => ({ topics: m.hyTopics, linkRoles: m.hyLinkRoles })),
  it: () => import('../locales/it').then((m) => ({ topics: m.itTopics, linkRoles: m.itLinkRoles })),
  pa: () => import('../locales/pa').then((m) => ({ topics: m.paTopics, linkRoles: m.paLinkRoles })),
  zh_CN: () => import('../locales/zh_CN').then((m) => ({ topics: m.zhCnTopics, linkRoles: m.zhCnLinkRoles })),
  zh_TW: () => import('../locales/zh_TW').then((m) => ({ topics: m.zhTwTopics, linkRoles: m.zhTwLinkRoles })),
};

const loaded = new Map<Language, LanguageModule>();
const loading = new Map<Language, Promise<LanguageModule>>();

/** Fetches a language's chunk once; a failed fetch is tried again on the next call. */
export function loadLanguage(language: Language): Promise<LanguageModule> {
  const done = loaded.get(language);
  if (done) return Promise.resolve(done);
  let pending = loading.get(language);
  if (!pending) {
    pending = LOADERS[language]().then(
      (module) => {
        loaded.set(language, module);
        loading.delete(language);
        return module;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

export function isLanguageLoaded(language: Language): boolean {
  return loaded.has(language);
}

/** A language already fetched; asking for one that is not is a programming error. */
export function loadedLanguage(language: Language): LanguageModule {
  const module = loaded.get(language);
  if (!module) {
    throw new StateError(
      `The texts of "${language}" are not loaded yet: await loadAppLocalizations() first (tests: loadAllLanguages() of @kerbflow/l10n/testing)`,
    );
  }
  return module;
}

/** Forgets every fetched language, so a test can watch a first load. */
export function forgetLoadedLanguages(): void {
  loaded.clear();
  loading.clear();
}
