import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TessaroThemeMode } from '../theme/TessaroThemeMode';
import { type TessaroMode, tessaroDarkMode, tessaroLightMode } from '../theme/tessaroMode';

/** Renders a view inside a mode scope, as every view of the app is. */
export function renderInMode(ui: ReactElement, mode: TessaroMode | 'dark' | 'light' = 'light') {
  const m = mode === 'dark' ? tessaroDarkMode : mode === 'light' ? tessaroLightMode : mode;
  const wrap = (node: ReactElement) => <TessaroThemeMode mode={m}>{node}</TessaroThemeMode>;
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
