import { currentEnvironment, EnvironmentType } from '@kerbflow/shared';

/** The eligibility type of the council's resident-card scheme, known by its name alone. */
export const TARNHOLT_CARD_TYPE = 'TarnholtFirst card';

/** The number without the spaces and hyphens a card prints between its groups of digits. */
export const tarnholtCardDigits = (text: string): string => text.replace(/[\s\-\u2010\u2011]/g, '');

/** Exactly sixteen ASCII digits once the group separators are gone, nothing else. */
export const isValidTarnholtCardNumber = (text: string): boolean =>
  /^[0-9]{16}$/.test(tarnholtCardDigits(text));

/** The council's resident-card product in the current environment. */
export function tarnholtResidentCardProductId(environment: EnvironmentType = currentEnvironment()): string {
  return environment === EnvironmentType.prod
    ? '84763d8c-8aa0-4e67-9e81-561d9c9b7c6f'
    : '2a16cacf-6d15-40fc-b1c1-e84bc7ae3438';
}

/** The council's page on its resident card, where a member reclaims a card or asks for help. */
export const TARNHOLT_CARD_PAGE = 'https://www.tarnholt.example/first-card';
