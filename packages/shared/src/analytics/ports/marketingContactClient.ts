/** The marketing cloud's contact key (Salesforce Marketing Cloud). */
export interface MarketingContactClient {
  setContactKey(memberId: string): Promise<void>;
}
