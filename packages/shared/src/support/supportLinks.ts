import { token } from '../core';

/**
 * The outside help and feedback pages (the account module provides them). Every
 * address is http(s) or null: a build without the page's host opens nothing.
 */
export interface SupportLinks {
  /** The feedback survey in one of its languages, for the given app language. */
  feedbackSurveyUrl(appLanguage: string): string | null;
  /** The feedback survey that knows who answers it (no member id: anonymous). */
  feedbackSurveyUrlForMember(memberId: string | null): string | null;
  /** The survey of the beta's testers, with the member's id (empty when none). */
  betaSurveyUrlForMember(memberId: string): string | null;
  /** The help centre's worldwide edition ("/hc/en-001") in the help centre's language for the app's. */
  worldwideHelpCentreUrl(appLanguage: string): string | null;
  /** The help centre's article on starting a premier-bay session, in the app's language. */
  premierBayArticleUrl(appLanguage: string): string | null;
}

export const SupportLinksToken = token<SupportLinks>('SupportLinks');
