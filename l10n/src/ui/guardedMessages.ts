import type { AppLocalizations } from '../AppLocalizations';
import { loadLateTexts } from '../loading/lateTexts';
import type { AppLocale } from '../locale/AppLocale';
import { lookupCompleteAppLocalizations } from '../lookupAppLocalizations';

/** Whether the view that holds the catalogue is rendering (it may suspend) or acting on an event. */
export interface TextReadMode {
  rendering: boolean;
}

// Names that tools, promises and React ask of any object: never texts.
const NOT_TEXTS = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName', 'constructor']);
const isToolName = (key: string) => NOT_TEXTS.has(key) || key.startsWith('$$') || key.startsWith('@@');

/** A text read outside rendering before its topic arrived: empty, whether shown or called. */
const notYetArrived: () => string = Object.assign(() => '', {
  toString: () => '',
  [Symbol.toPrimitive]: () => '',
});

/**
 * The catalogue as a view reads it. A text whose topic has not arrived is
 * never undefined: while rendering, the view waits for the texts (it
 * suspends up to the nearest Suspense boundary, and a failed fetch is thrown
 * for the nearest error boundary); outside rendering it reads as empty text
 * and the texts are fetched.
 */
export function guardedMessages(
  messages: AppLocalizations,
  locale: AppLocale,
  mode: TextReadMode,
): AppLocalizations {
  return new Proxy(messages, {
    get(target, key, receiver) {
      if (typeof key === 'symbol' || key in target || isToolName(key)) {
        return Reflect.get(target, key, receiver);
      }
      const complete = lookupCompleteAppLocalizations(locale);
      if (complete !== null) return complete[key as keyof AppLocalizations];
      const load = loadLateTexts(locale, key);
      if (!mode.rendering) return notYetArrived;
      if (load.failure) throw load.failure.error;
      throw load.promise;
    },
  });
}
