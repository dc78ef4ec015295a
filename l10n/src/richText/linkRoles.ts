import type { LegalPage } from '@kerbflow/shared';

/** What a square-bracket link of the terms notices opens: one of the legal pages. */
export type TermsLinkRole = LegalPage;

/**
 * The messages whose links are square-bracket spans, with what each span opens
 * in the order the language's text names them. Languages order and drop links
 * as their sentences need, so a screen reads a span's role from here, never
 * from its position.
 */
export interface BracketLinkRoles {
  readonly evTermsAgreement: readonly TermsLinkRole[];
}

export type BracketLinkMessage = keyof BracketLinkRoles;

export const BRACKET_LINK_MESSAGES: readonly BracketLinkMessage[] = ['evTermsAgreement'];
