/*
 * Reads the browser details as JSON text from the data source and parses them into a map. Callers
 * see one of three outcomes: the object, null when the text is the JSON literal null, or an
 * exception.
 */
import { BaseException, logError, type NoParams, textOf, UseCase } from '@kerbflow/shared';
import type { BrowserDetailsDataSource } from '../../data/browserDetails/browserDetailsDataSource';

export type ClientBrowserDetailsMap = Readonly<Record<string, unknown>>;

/** The engine gave no usable browser details, or reading them failed. */
export class ClientBrowserDetailsException extends BaseException {}

/** The browser details that requests which may lead to authentication carry, or none. */
export class GetClientBrowserDetailsUseCase extends UseCase<ClientBrowserDetailsMap | null, NoParams> {
  static readonly serviceName = 'GetClientBrowserDetailsUseCase';

  constructor(private readonly source: BrowserDetailsDataSource) {
    super();
  }

  async call(): Promise<ClientBrowserDetailsMap | null> {
    try {
      const text = await this.source.browserDetailsText();
      if (text === null) throw new ClientBrowserDetailsException();
      const details: unknown = JSON.parse(text);
      // The JSON text "null" is a valid answer of no details, unlike a missing text, which throws
      // above.
      if (details === null) return null;
      if (typeof details !== 'object' || Array.isArray(details))
        throw new ClientBrowserDetailsException('The browser details are not an object');
      return details as ClientBrowserDetailsMap;
    } catch (error) {
      // Lets the exceptions thrown above, and a BaseException from the source, pass unlogged and
      // unwrapped; a SyntaxError from JSON.parse goes on to be logged and wrapped.
      if (error instanceof BaseException) throw error;
      logError(`Error during JavaScript execution on mobile: ${textOf(error)}`);
      throw new ClientBrowserDetailsException(textOf(error));
    }
  }
}
