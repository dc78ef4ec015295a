import { majorOf } from '@kerbflow/shared/money';
import { languageOfRequest, type RequestLanguage } from '../../http/requestLanguage';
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

const PHRASES: Readonly<Record<RequestLanguage, EvPhrases>> = {
  cy,
  de,
  en,
  es,
  fr,
  hy,
  it,
  pa,
  zh_CN,
  zh_TW,
};

/** The formatting locale of each language: its usual region, for separators and date forms. */
const LOCALE_TAG: Readonly<Record<RequestLanguage, string>> = {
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

const SYMBOL_ONLY = { currencyDisplay: 'narrowSymbol' } as const;

/** The phrases of one language with the number, money and date forms of its locale. */
export class EvTexts {
  readonly phrases: EvPhrases;
  readonly locale: string;

  constructor(readonly language: RequestLanguage) {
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
    return this.money(currency, majorOf({ minor, currency }));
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

const byLanguage = new Map<RequestLanguage, EvTexts>();

export function evTextsIn(language: RequestLanguage): EvTexts {
  let texts = byLanguage.get(language);
  if (texts === undefined) {
    texts = new EvTexts(language);
    byLanguage.set(language, texts);
  }
  return texts;
}

/** The texts in the language a request asks for. */
export const evTextsOf = (request: Request): EvTexts => evTextsIn(languageOfRequest(request));
