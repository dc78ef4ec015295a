import { cy } from './cy';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import type { EvPhrases, Plural } from './evPhrases';
import { fr } from './fr';
import { hy } from './hy';
import { it } from './it';
import { pa } from './pa';
import { zh_CN } from './zh_CN';
import { zh_TW } from './zh_TW';

/** The languages the app speaks; the sites service answers in each. */
export const EV_LANGUAGES = ['cy', 'de', 'en', 'es', 'fr', 'hy', 'it', 'pa', 'zh_CN', 'zh_TW'] as const;
export type EvLanguage = (typeof EV_LANGUAGES)[number];

const PHRASES: Readonly<Record<EvLanguage, EvPhrases>> = { cy, de, en, es, fr, hy, it, pa, zh_CN, zh_TW };

/** The formatting locale of each language: its usual region, for separators and date forms. */
const LOCALE_TAG: Readonly<Record<EvLanguage, string>> = {
  cy: 'cy-GB',
  de: 'de-DE',
  en: 'en-GB',
  es: 'es-ES',
  fr: 'fr-FR',
  hy: 'hy-AM',
  it: 'it-IT',
  pa: 'pa-IN',
  zh_CN: 'zh-CN',
  zh_TW: 'zh-TW',
};

function languageOfTag(tag: string): EvLanguage | null {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag.trim().replace(/_/g, '-'));
  } catch {
    return null;
  }
  if (locale.language === 'zh') {
    const traditional =
      locale.script === 'Hant' ||
      (locale.script === undefined && ['TW', 'HK', 'MO'].includes(locale.region ?? ''));
    return traditional ? 'zh_TW' : 'zh_CN';
  }
  return (EV_LANGUAGES as readonly string[]).includes(locale.language)
    ? (locale.language as EvLanguage)
    : null;
}

/**
 * The language of an "accept-language" value: the app sends one locale name ("de", "zh_Hant_TW"),
 * a browser a weighted list ("fr-CH, fr;q=0.9, en;q=0.8"). The best weighted language we speak
 * wins; English when none is.
 */
export function evLanguageOf(header: string | null): EvLanguage {
  const ranked = (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { tag, weight: q === undefined ? 1 : Number(q), index };
    })
    .filter((entry) => entry.tag.trim() !== '' && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { tag } of ranked) {
    const language = languageOfTag(tag);
    if (language !== null) return language;
  }
  return 'en';
}

const SYMBOL_ONLY = { currencyDisplay: 'narrowSymbol' } as const;

/** The phrases of one language with the number, money and date forms of its locale. */
export class EvTexts {
  readonly phrases: EvPhrases;
  readonly locale: string;

  constructor(readonly language: EvLanguage) {
    this.phrases = PHRASES[language];
    this.locale = LOCALE_TAG[language];
  }

  /** A count's form by the language's plural rules. */
  plural(forms: Plural, count: number): string {
    const rule = new Intl.PluralRules(this.locale).select(count);
    return (forms[rule] ?? forms.other)(this.decimal(count, 0, 0));
  }

  decimal(value: number, min: number, max: number): string {
    return new Intl.NumberFormat(this.locale, {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
    }).format(value);
  }

  /** An amount with two decimals in the currency's symbol ("£0.25", "0,25 £"). */
  money(currency: string, amount: number): string {
    return new Intl.NumberFormat(this.locale, { style: 'currency', currency, ...SYMBOL_ONLY }).format(amount);
  }

  /** An amount held in minor units (pence, cents). */
  moneyMinor(currency: string, minor: number): string {
    return this.money(currency, minor / 100);
  }

  perKwh(currency: string, amount: number): string {
    return `${this.money(currency, amount)}/kWh`;
  }

  kw(value: number): string {
    return `${this.decimal(value, 0, 1)} kW`;
  }

  kwh(value: number): string {
    return `${this.decimal(value, 2, 2)} kWh`;
  }

  km(metres: number): string {
    return new Intl.NumberFormat(this.locale, {
      style: 'unit',
      unit: 'kilometer',
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    }).format(metres / 1000);
  }

  percent(share: number): string {
    return new Intl.NumberFormat(this.locale, { style: 'percent' }).format(share);
  }

  /**
   * A fuel price per litre (per gallon in the US) as the boards show it: British pence with one
   * decimal, dollars with two, euros and francs with three.
   */
  fuelPrice(currency: string, minor: number): string {
    if (currency === 'GBP') return `${this.decimal(minor / 10, 1, 1)}p`;
    const digits = currency === 'USD' ? 2 : 3;
    const divisor = currency === 'USD' ? 100 : 1000;
    return new Intl.NumberFormat(this.locale, {
      style: 'currency',
      currency,
      ...SYMBOL_ONLY,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(minor / divisor);
  }

  /** A moment of a receipt; the service keeps its times in UTC. */
  date(date: Date): string {
    return date.toLocaleString(this.locale, { dateStyle: 'medium', timeStyle: 'short', timeZone: 'UTC' });
  }

  duration(ms: number): string {
    const total = Math.max(0, Math.round(ms / 1000));
    const minutes = Math.floor(total / 60);
    const unit = (value: number, name: 'minute' | 'second') =>
      new Intl.NumberFormat(this.locale, { style: 'unit', unit: name, unitDisplay: 'short' }).format(value);
    return minutes > 0 ? `${unit(minutes, 'minute')} ${unit(total % 60, 'second')}` : unit(total, 'second');
  }
}

const byLanguage = new Map<EvLanguage, EvTexts>();

export function evTextsIn(language: EvLanguage): EvTexts {
  let texts = byLanguage.get(language);
  if (texts === undefined) {
    texts = new EvTexts(language);
    byLanguage.set(language, texts);
  }
  return texts;
}

/** The texts in the language a request asks for. */
export const evTextsOf = (request: Request): EvTexts =>
  evTextsIn(evLanguageOf(request.headers.get('accept-language')));
