import { createContext, type ReactNode, useContext } from 'react';
import type { TessaroMode } from './tessaroMode';
import { ANIMATED_SCOPE_CLASS, ensureThemeCss, MODE_ATTRIBUTE } from './themeCss';

const ModeContext = createContext<TessaroMode | null>(null);

export interface TessaroThemeModeProps {
  readonly mode: TessaroMode;
  readonly children?: ReactNode;
  /** Animates colour changes of this scope (the root's theme animation). */
  readonly animated?: boolean;
}

/**
 * The scope that carries the colour mode down the tree. Views below it read
 * the mode with {@link useTessaroThemeMode} and re-render when a scope with
 * another mode replaces it; the CSS custom properties of the mode's colours
 * are set on its element, so CSS modules read the same tokens.
 */
export function TessaroThemeMode({ mode, children, animated = false }: TessaroThemeModeProps) {
  ensureThemeCss();
  return (
    <ModeContext.Provider value={mode}>
      <div
        {...{ [MODE_ATTRIBUTE]: mode.isDark ? 'dark' : 'light' }}
        className={animated ? ANIMATED_SCOPE_CLASS : undefined}
      >
        {children}
      </div>
    </ModeContext.Provider>
  );
}

/**
 * The mode of the nearest enclosing {@link TessaroThemeMode}. A view drawn
 * outside every scope is a programming error.
 */
export function useTessaroThemeMode(): TessaroMode {
  const mode = useContext(ModeContext);
  if (!mode) throw new Error('useTessaroThemeMode() called outside a TessaroThemeMode scope');
  return mode;
}
