import { SCREEN } from './screen';

/** The bottom-navigation shell's tabs, each with the screens of its stack. */
export const BOTTOM_NAV_BAR_BRANCHES: readonly (readonly [string, readonly SCREEN[]])[] = [
  ['home', [SCREEN.home]],
  ['map', [SCREEN.map]],
  ['account', [SCREEN.account, SCREEN.aboutKerbflow]],
];
