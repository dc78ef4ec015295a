import { OutageType } from '../data/outageType';
import { OutageMessageKey } from './outageMessageKeys';

export const OUTAGE_PICTURE = 'assets/images/outage.svg';
export const OUTAGE_PICTURE_HEIGHT = 208;

/** One piece of the banner body: a catalogue message, or the mobile web app's address as a link. */
export type OutageBodyPiece =
  | { readonly kind: 'message'; readonly key: OutageMessageKey }
  | { readonly kind: 'link'; readonly url: string };

/** What the banner shows for one outage type; the navigation shell renders it. */
export interface ServiceOutageBannerContent {
  readonly titleKey: OutageMessageKey;
  readonly picture: string;
  readonly pictureHeight: number;
  /**
   * `full`: one message in the brand body style; `partial`: lead text, a blank, the link, the tail,
   * or without an address one message that names only the phone service.
   */
  readonly body: readonly OutageBodyPiece[];
}

/** `mobileWebAppUrl` is a configuration value; tapping the link opens it in the browser. */
export function serviceOutageBannerContent(
  type: OutageType,
  mobileWebAppUrl: string,
): ServiceOutageBannerContent {
  if (type === OutageType.full) {
    return {
      titleKey: OutageMessageKey.fullOutageTitle,
      picture: OUTAGE_PICTURE,
      pictureHeight: OUTAGE_PICTURE_HEIGHT,
      body: [{ kind: 'message', key: OutageMessageKey.fullOutageBody }],
    };
  }
  // The lead text ends where the address goes: without one it would read "at, or".
  if (mobileWebAppUrl.trim() === '') {
    return {
      titleKey: OutageMessageKey.partialOutageTitle,
      picture: OUTAGE_PICTURE,
      pictureHeight: OUTAGE_PICTURE_HEIGHT,
      body: [{ kind: 'message', key: OutageMessageKey.partialOutageBodyWithoutWebApp }],
    };
  }
  return {
    titleKey: OutageMessageKey.partialOutageTitle,
    picture: OUTAGE_PICTURE,
    pictureHeight: OUTAGE_PICTURE_HEIGHT,
    body: [
      { kind: 'message', key: OutageMessageKey.partialOutageBodyLead },
      { kind: 'link', url: mobileWebAppUrl },
      { kind: 'message', key: OutageMessageKey.partialOutageBodyTail },
    ],
  };
}
