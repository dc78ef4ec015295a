import type { NameOf } from '@kerbflow/shared';
import { enumeration, type MemberOf } from '@kerbflow/shared';

/** How a raster picture fills its box. */
export const BoxFit = enumeration('BoxFit', [
  'fill',
  'contain',
  'cover',
  'fitWidth',
  'fitHeight',
  'none',
  'scaleDown',
]);
export type BoxFit = MemberOf<typeof BoxFit>;

const OBJECT_FIT: Readonly<Record<NameOf<BoxFit>, 'fill' | 'contain' | 'cover' | 'none' | 'scale-down'>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  // CSS has no one-axis fits; contain matches them for pictures of the box's ratio.
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

export function objectFitOf(fit: BoxFit): (typeof OBJECT_FIT)[NameOf<BoxFit>] {
  return OBJECT_FIT[fit.name];
}
