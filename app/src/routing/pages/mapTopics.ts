import type { Topic } from '@kerbflow/l10n';

/**
 * The text topics the map draws with: its own and its zones' sheets (parking, with their AutoPay
 * offer), the reserve map's sheet and time picker (reservations, duration), the availability toggle
 * (home) and the country prompt (account). A zone's accepted payment methods (payments, with the
 * later texts) are read once a zone is tapped, by when start-up is fetching the other topics anyway.
 */
export const MAP_TOPICS: readonly Topic[] = [
  'parking',
  'autoPay',
  'reservations',
  'duration',
  'home',
  'account',
];
