import { screensOfStack } from './declaredScreens';
import type { SCREEN } from './screen';

/** The bottom-navigation shell's tabs, each with the screens of its stack. */
export const BOTTOM_NAV_BAR_BRANCHES: readonly (readonly [string, readonly SCREEN[]])[] = (
  ['home', 'map', 'account'] as const
).map((tab) => [tab, screensOfStack(tab)]);
