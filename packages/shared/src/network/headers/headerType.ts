import { enumeration, type KFWPlatform, type MemberOf } from '../../core';
import { apiKeyOf, headerApiKeyValue } from './apiKeys';
import { platformHeaderTexts } from './platformHeaderTexts';

/** Header names and values used by the clients; some members name a header, others give a value. */
export const HeaderType = enumeration('HeaderType', [
  'sessionId',
  'appKey',
  'kfwAppVersion',
  'workflowId',
  'messageDeduplicationId',
  'kfwPlatformOsAppVersionBuild',
  'clientType',
  'distributionChannel',
  'apiKey',
  'embeddedAccept',
  'json',
  'language',
  'bearer',
  'contentType',
  'cvpService',
]);
export type HeaderType = MemberOf<typeof HeaderType>;

export interface HeaderTypeContext {
  readonly platform: KFWPlatform;
  readonly appVersion: string;
  /** The app's current locale, "en_GB" or "en-GB". */
  readonly locale: string;
}

/** The text of a member; members that do not depend on the context need none. */
export function headerTypeText(member: HeaderType, context?: HeaderTypeContext): string {
  switch (member) {
    case 'sessionId':
      return 'X-Kfw-App-SessionId';
    case 'workflowId':
      return 'X-Kfw-WorkflowId';
    case 'messageDeduplicationId':
      return 'X-Kfw-MessageDeduplicationId';
    case 'embeddedAccept':
      return 'application/json;x-kfw-embedded=html';
    case 'json':
      return 'application/json';
    case 'bearer':
      return 'Bearer';
    case 'contentType':
      return 'Content-Type';
    case 'cvpService':
      return 'cvp_mot';
  }
  if (!context) throw new TypeError(`HeaderType.${member} needs the platform, app version and locale`);
  switch (member) {
    case 'appKey':
      return headerApiKeyValue(context.platform);
    case 'kfwAppVersion':
    case 'kfwPlatformOsAppVersionBuild':
      return context.appVersion;
    case 'clientType':
      return platformHeaderTexts(context.platform).clientType;
    case 'distributionChannel':
      return platformHeaderTexts(context.platform).headerTypeChannel;
    case 'apiKey':
      return apiKeyOf('headerApiKey', context.platform);
    case 'language':
      return context.locale.split(/[_-]/)[0] ?? context.locale;
  }
}
