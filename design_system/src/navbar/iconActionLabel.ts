import type { TessaroTexts } from '../texts/TessaroTexts';

/** The accessible name of an icon-only action: its own label, else the meaning of the common icons. */
export function iconActionLabel(
  iconPath: string,
  label: string | undefined,
  texts: TessaroTexts,
): string | undefined {
  if (label) return label;
  const file = iconPath.slice(iconPath.lastIndexOf('/') + 1);
  if (file === 'arrow-left.svg') return texts.back;
  if (file === 'cross.svg' || file === 'clear.svg' || file === 'cross-small.svg') return texts.close;
  return undefined;
}
