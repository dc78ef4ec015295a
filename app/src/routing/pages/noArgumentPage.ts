/*
 * Builds routes through routePage whose decode yields an empty object, whatever the route state
 * holds.
 */
import type { Topic } from '@kerbflow/l10n';
import type { ComponentType } from 'react';
import { type RoutePage, routePage } from '../routePage';
import type { SCREEN } from '../screen';

/** A route whose page takes nothing from the route state. */
export function noArgumentPage(
  screen: SCREEN,
  options: {
    readonly bare?: boolean;
    readonly load?: () => Promise<ComponentType<object>>;
    readonly topics?: readonly Topic[];
    readonly firstScreen?: boolean;
  } = {},
): RoutePage {
  // Without options the spread adds no keys, and routePage sees only screen and decode.
  return routePage({ screen, decode: () => ({}), ...options });
}
