/**
 * Collects the EMV 3-D Secure browser data of the app's web engine as one
 * JSON text. The app runs in a browser engine itself, so the values are read
 * from it directly; a phone build's native web view gives the same values.
 */
export type BrowserDetailsCollector = () => Promise<string | null>;

export const collectWebBrowserDetails: BrowserDetailsCollector = async () => {
  const userAgent = globalThis.navigator?.userAgent ?? '';
  return JSON.stringify({
    browserAcceptHeader:
      'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
    browserColorDepth: globalThis.screen?.colorDepth ?? 24,
    browserJavaEnabled: false,
    browserLanguage: globalThis.navigator?.language ?? 'en',
    browserScreenHeight: globalThis.screen?.height ?? 0,
    browserScreenWidth: globalThis.screen?.width ?? 0,
    browserTimeZone: new Date().getTimezoneOffset(),
    browserUserAgent: userAgent,
    flag3D: 'Y',
    httpAccept: '*/*',
    httpUserAgent: userAgent,
  });
};
