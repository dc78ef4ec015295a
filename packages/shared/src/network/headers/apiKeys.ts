import { currentEnvironment, enumeration, KFWPlatform, type MemberOf } from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { unknownMember } from '../../core/values/enumeration';
import { configuredApiKey } from '../config/networkConfiguration';

/** The API keys of the back-end services; every value is a configured secret. */
export const ApiKeys = enumeration('ApiKeys', [
  'evChargingApiKey',
  'cvpApiKey',
  'paymentsApiKey',
  'headerApiKey',
]);
export type ApiKeys = MemberOf<typeof ApiKeys>;

function isTestEnvironment(): boolean {
  const environment = currentEnvironment();
  return environment === EnvironmentType.mock || environment === EnvironmentType.qa;
}

/** The app key of the running platform: one for Android, another for every other platform. */
export function headerApiKeyValue(platform: KFWPlatform): string {
  return configuredApiKey(platform === KFWPlatform.android ? 'appKeyAndroid' : 'appKeyOther');
}

/** The key of a member: the test value in `mock` and `qa`, the production value otherwise. */
export function apiKeyOf(member: ApiKeys, platform: KFWPlatform): string {
  const test = isTestEnvironment();
  switch (member) {
    case ApiKeys.evChargingApiKey:
      return configuredApiKey(test ? 'evChargingTest' : 'evChargingProd');
    case ApiKeys.cvpApiKey:
      return configuredApiKey(test ? 'cvpTest' : 'cvpProd');
    case ApiKeys.paymentsApiKey:
      return configuredApiKey(test ? 'paymentsTest' : 'paymentsProd');
    case ApiKeys.headerApiKey:
      return headerApiKeyValue(platform);
  }
  return unknownMember(member);
}
