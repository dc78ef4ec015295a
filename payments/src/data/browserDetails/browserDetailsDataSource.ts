import { logDebug, logError, type PreferenceStore, textOf } from '@kerbflow/shared';
import type { BrowserDetailsCollector } from './browserDetailsCollector';

/** Text: the JSON of the client browser details, kept without expiry. */
export const BROWSER_DETAILS_KEY = 'browser_details_key';

const usable = (text: string | null): text is string => text !== null && text !== '' && text !== 'null';

/** The client browser details: from the preference store, else collected and stored. */
export class BrowserDetailsDataSource {
  static readonly serviceName = 'BrowserDetailsDataSource';

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly collect: BrowserDetailsCollector,
  ) {}

  /** The JSON text, or null when the engine gave none. */
  async browserDetailsText(): Promise<string | null> {
    let cached: string | null = null;
    try {
      cached = await this.preferences.getString(BROWSER_DETAILS_KEY);
    } catch (error) {
      logError(`Error get browserDetails from cache: ${textOf(error)}`);
    }
    if (usable(cached)) {
      logDebug(`Browser details from cache:\n${cached}`);
      return cached;
    }
    const text = await this.collect();
    if (!usable(text)) return null;
    logDebug(`Browser details from platform:\n${text}`);
    try {
      await this.preferences.setString(BROWSER_DETAILS_KEY, text);
    } catch (error) {
      logError(`Error store browserDetails to cache: ${textOf(error)}`);
    }
    return text;
  }
}
