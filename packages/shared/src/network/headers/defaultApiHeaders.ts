import { KFWPlatform } from '../../core/platform/platformDetector';
import type { ApiHeaderProvider } from './apiHeaderProvider';
import { ApiKeys, apiKeyOf } from './apiKeys';
import { platformHeaderTexts } from './platformHeaderTexts';

/**
 * The identification headers of the consumer API. The web variant sends only
 * the client type; the phones add a new session id per built set and the app
 * version twice.
 */
export function defaultApiHeaders(provider: ApiHeaderProvider): Record<string, string> {
  const platform = provider.platform;
  const headers: Record<string, string> = { 'X-Kfw-ClientType': platformHeaderTexts(platform).clientType };
  if (platform !== KFWPlatform.web) {
    const version = provider.appVersion();
    headers['X-Kfw-App-SessionId'] = provider.newSessionId();
    headers['X-KFW-App-Version'] = version;
    headers['X-Kfw-Platform-OS-AppVersionBuild'] = version;
  }
  return headers;
}

/** Only the build header, for clients that do not send the full set; empty on the web. */
export function appBuildHeader(provider: ApiHeaderProvider): Record<string, string> {
  if (provider.platform === KFWPlatform.web) return {};
  return { 'X-Kfw-Platform-OS-AppVersionBuild': provider.appVersion() };
}

export function distributionHeaders(provider: ApiHeaderProvider): Record<string, string> {
  const texts = platformHeaderTexts(provider.platform);
  return { 'X-Kfw-DistributionChannel': texts.distributionChannel, 'X-Kfw-ClientType': texts.clientType };
}

export function paymentsKeyHeader(provider: ApiHeaderProvider): Record<string, string> {
  return { 'X-api-key': apiKeyOf(ApiKeys.paymentsApiKey, provider.platform) };
}

export function paymentOrdersKeyHeader(provider: ApiHeaderProvider): Record<string, string> {
  return { 'X-api-key': apiKeyOf(ApiKeys.headerApiKey, provider.platform) };
}
