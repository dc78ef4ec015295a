import { type RoutePage, routePage } from '../routePage';
import type { SCREEN } from '../screen';

/** A route whose page takes nothing from the route state. */
export function noArgumentPage(screen: SCREEN, options: { readonly bare?: boolean } = {}): RoutePage {
  return routePage({ screen, decode: () => ({}), ...options });
}
