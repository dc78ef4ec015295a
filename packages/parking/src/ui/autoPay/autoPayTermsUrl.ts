import { consumerBaseUrl, joinUrl, resolveRequestAddress } from '@kerbflow/shared';

/** The AutoPay terms page on the consumer web host of the current environment. */
export function autoPayTermsUrl(): string {
  return resolveRequestAddress(joinUrl(consumerBaseUrl(), '/legal-pages/autopay-terms')).toString();
}
