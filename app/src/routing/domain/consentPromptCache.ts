import type { ConsentContents } from './consentContents';

/** What the consent pages show, and for which member the consent check last succeeded. */
export class ConsentPromptCache {
  static readonly serviceName = 'ConsentPromptCache';

  pendingConsents: ConsentContents | null = null;
  allConsents: ConsentContents | null = null;
  consentMemberId: string | null = null;
  /** The consent page the checked member owes an answer to, until they give it. */
  owedPage: string | null = null;

  clear(): void {
    this.pendingConsents = null;
    this.allConsents = null;
    this.consentMemberId = null;
    this.owedPage = null;
  }

  /** The member answered the consent page: nothing is owed any more. */
  readonly answered = (): void => {
    this.owedPage = null;
  };
}
