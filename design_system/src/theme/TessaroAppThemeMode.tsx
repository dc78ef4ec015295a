import { type ReactNode, useState } from 'react';
import { currentPlatformBrightness, usePlatformBrightness } from './platformBrightness';
import { TessaroThemeMode } from './TessaroThemeMode';
import { modeForBrightness } from './tessaroMode';

/**
 * The root's scope: `TessaroDarkMode` while the platform is dark, else
 * `TessaroLightMode`, re-chosen whenever the platform brightness changes,
 * with the 200 ms theme animation.
 */
export function TessaroAppThemeMode({ children }: { readonly children?: ReactNode }) {
  const brightness = usePlatformBrightness();
  return (
    <TessaroThemeMode mode={modeForBrightness(brightness)} animated>
      {children}
    </TessaroThemeMode>
  );
}

/**
 * The scope of a sheet (or a page that chooses its own mode): the mode of the
 * platform brightness when it first renders, kept while it stays open even
 * when the platform switches meanwhile.
 */
export function TessaroOpeningThemeMode({ children }: { readonly children?: ReactNode }) {
  const [mode] = useState(() => modeForBrightness(currentPlatformBrightness()));
  return <TessaroThemeMode mode={mode}>{children}</TessaroThemeMode>;
}
