import type { AppHttpClient } from '../http/appHttpClient';
import type { HttpRequest } from '../http/httpRequest';
import type { Interceptor, RequestHandler } from '../http/interceptor';

/** The language part of a locale: the text before the first "_" ("en_GB" gives "en"). */
export function languageOfLocale(locale: string | null): string {
  return (locale ?? 'en_US').split('_')[0] ?? 'en';
}

/** Sets "accept-language" to the language of the app's current formatting locale ("en_US" when none). */
export class AcceptLanguageInterceptor implements Interceptor {
  readonly name = 'AcceptLanguageInterceptor';

  constructor(private readonly currentLocale: () => string | null) {}

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    request.headers.set('accept-language', languageOfLocale(this.currentLocale()));
    handler.next(request);
  }
}

/** The consent clients' first step. */
export function addAcceptLanguageInterceptor(
  client: AppHttpClient,
  currentLocale: () => string | null,
): void {
  client.interceptors.insert(0, new AcceptLanguageInterceptor(currentLocale));
}
