import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

/** The account-menu entries whose taps are tracked. */
export const MenuItem = enumeration('MenuItem', [
  'business',
  'helpAndSupport',
  'helpCenter',
  'submitFeedback',
  'signOut',
  'coupons',
  'password',
]);
export type MenuItem = MemberOf<typeof MenuItem>;

const LABELS: Readonly<Record<NameOf<MenuItem>, string>> = {
  business: 'for business',
  helpAndSupport: 'help & support',
  helpCenter: 'help center',
  submitFeedback: 'submit feedback',
  signOut: 'sign out',
  coupons: 'coupons',
  password: 'password',
};

/** The "menu item" property of a tracked tap. */
export const menuItemLabel = (item: MenuItem): string => LABELS[item.name];
