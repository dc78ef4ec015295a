import { iconFolder, iconTexts } from 'virtual:kerbflow-tabler-icons';
import TABLER_ICONS from '../lib/tabler-icons.json';
import { drawingAddresses } from './drawingAddresses';

// Icons of the open Tabler set (MIT), named as the app names its icons ("eye.svg" is the set's
// "outline/eye"); the build puts the files the table names under one folder (see
// app/build/tablerIconFiles.ts). Icons the set lacks are our own, in lib/assets/icons.
const ICONS: Readonly<Record<string, string>> = TABLER_ICONS;
// The few the first screens draw at once travel in the script: each file was a request late on
// the way to the screen's first paint.
const inScript = drawingAddresses(iconTexts);

/** Every icon file name the set gives the app ("eye.svg"). */
export const TABLER_ICON_NAMES: readonly string[] = Object.keys(ICONS);

/** The file of an icon of the set under the app's name, or null when the set has none. */
export function tablerIconUrl(file: string): string | null {
  const icon = Object.hasOwn(ICONS, file) ? ICONS[file] : undefined;
  if (icon === undefined) return null;
  return inScript(icon) ?? `${iconFolder}${icon.replace('/', '-')}.svg`;
}
