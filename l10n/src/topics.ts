/**
 * The topics of the catalogue, in catalogue order. Each topic is one
 * interface in messages/ and one module per language in locales/<language>/.
 */
export const TOPICS = [
  'common',
  'auth',
  'parking',
  'payments',
  'home',
  'account',
  'sessions',
  'vehicles',
  'fines',
  'autoPay',
  'coupons',
  'permits',
  'reservations',
  'evCharging',
  'notifications',
  'duration',
] as const;

export type Topic = (typeof TOPICS)[number];

export function isTopic(value: unknown): value is Topic {
  return (TOPICS as readonly unknown[]).includes(value);
}
