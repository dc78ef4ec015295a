export { type LegalPage, type LegalPages, LegalPagesToken } from './legalPages';
export { type SupportLinks, SupportLinksToken } from './supportLinks';
export { type WebAccess, type WebAccessKind, WebAccessToken } from './webAccess';
