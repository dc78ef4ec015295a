/*
 * Turns a symbolic member into text for a request, either a header name or a header value.
 * `headerTypeText` answers the fixed texts first, then demands a context for the members whose
 * text follows from the platform, app version or locale. Platform texts and keys are looked up
 * through functions of sibling modules.
 */
import { enumeration, type KFWPlatform, type MemberOf } from '../../core';
import { unknownMember } from '../../core/values/enumeration';
import { ApiKeys, apiKeyOf, headerApiKeyValue } from './apiKeys';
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
    case HeaderType.sessionId:
      return 'X-Kfw-App-SessionId';
    case HeaderType.workflowId:
      return 'X-Kfw-WorkflowId';
    case HeaderType.messageDeduplicationId:
      return 'X-Kfw-MessageDeduplicationId';
    case HeaderType.embeddedAccept:
      return 'application/json;x-kfw-embedded=html';
    case HeaderType.json:
      return 'application/json';
    case HeaderType.bearer:
      return 'Bearer';
    case HeaderType.contentType:
      return 'Content-Type';
    case HeaderType.cvpService:
      return 'cvp_mot';
  }
  // The eight fixed members have returned by now, so only the other seven can fail for lack of a
  // context.
  if (!context) throw new TypeError(`HeaderType.${member} needs the platform, app version and locale`);
  switch (member) {
    case HeaderType.appKey:
      return headerApiKeyValue(context.platform);
    // Both members give the bare version, such as "5.4.3", with no platform or build part added.
    case HeaderType.kfwAppVersion:
    case HeaderType.kfwPlatformOsAppVersionBuild:
      return context.appVersion;
    case HeaderType.clientType:
      return platformHeaderTexts(context.platform).clientType;
    case HeaderType.distributionChannel:
      return platformHeaderTexts(context.platform).headerTypeChannel;
    case HeaderType.apiKey:
      return apiKeyOf(ApiKeys.headerApiKey, context.platform);
    case HeaderType.language:
      // Both "en_GB" and "en-GB" give "en", and a locale without a separator comes back whole.
      return context.locale.split(/[_-]/)[0] ?? context.locale;
  }
  // The two switches together cover all 15 members; one added to the list without a case ends up
  // here.
  return unknownMember(member);
}
