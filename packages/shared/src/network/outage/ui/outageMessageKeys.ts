/**
 * The catalogue messages of the outage banner. The message catalogue provides
 * a text for each key; the banner asks for them by these names.
 */
export const OutageMessageKey = {
  fullOutageTitle: 'serviceOutageFullTitle',
  fullOutageBody: 'serviceOutageFullBody',
  partialOutageTitle: 'serviceOutagePartialTitle',
  /** "We're working to restore our services as quickly as possible and apologize for the inconvenience. Please try parking using the Kerbflow mobile web app at" */
  partialOutageBodyLead: 'serviceOutagePartialBodyLead',
  /** ", or use the phone service by calling the number on the sign or sticker." */
  partialOutageBodyTail: 'serviceOutagePartialBodyTail',
  /** The whole text when there is no mobile web app address to offer: the apology and the phone service. */
  partialOutageBodyWithoutWebApp: 'serviceOutagePartialBodyWithoutWebApp',
} as const;

export type OutageMessageKey = (typeof OutageMessageKey)[keyof typeof OutageMessageKey];
