/*
 * Checks which mode views see under the root scope and under an opening scope, and what the
 * generated style sheet declares for each mode. The scope tests replace matchMedia, render small
 * probe components, switch the brightness and read the probes' text. The style sheet tests need no
 * rendering and search the CSS as a string.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBrightness } from '../testing/fakePlatformBrightness';
import { TessaroAppThemeMode, TessaroOpeningThemeMode } from './TessaroAppThemeMode';
import { useTessaroThemeMode } from './TessaroThemeMode';
import { buildThemeCss, THEME_ANIMATION_MS } from './themeCss';

/**
 * Shows the mode of the nearest scope as text, so nested scopes can be told apart by test id.
 */
function ModeName({ testId }: { testId: string }) {
  const mode = useTessaroThemeMode();
  return <span data-testid={testId}>{mode.isDark ? 'dark' : 'light'}</span>;
}

/**
 * Holds state that would fall back to 0 if a mode switch remounted the tree.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

// Removes the matchMedia stub a previous test left, so each test begins with the environment's
// own.
beforeEach(() => vi.unstubAllGlobals());
afterEach(cleanup);

describe('the mode scope', () => {
  it('fails for a view outside every scope', () => {
    // React reports a render error through console.error as well as throwing it; silencing that
    // keeps the expected failure out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ModeName testId="m" />)).toThrow(/outside a TessaroThemeMode/);
  });

  it('follows the platform brightness at the root, keeping the screen’s state', () => {
    const platform = fakePlatformBrightness(false);
    render(
      <TessaroAppThemeMode>
        <ModeName testId="screen" />
        <Counter />
      </TessaroAppThemeMode>,
    );
    // Raises the count to 1 before the switch, so the later check for count 1 shows that the
    // component was kept.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('screen').textContent).toBe('light');
    // switchTo calls the listeners synchronously; act lets the resulting render finish before the
    // assertions.
    act(() => platform.switchTo(true));
    expect(screen.getByTestId('screen').textContent).toBe('dark');
    expect(screen.getByRole('button').textContent).toBe('count 1');
    expect(document.querySelector('[data-tessaro-mode="dark"]')?.className).toContain('kf-theme-animated');
  });

  // Both scopes start light. The sheet's scope picks its mode in a useState initialiser, which
  // runs on the first render, so the switch to dark reaches the screen but not the sheet.
  it('keeps a sheet in the mode it opened with while the screen beneath switches', () => {
    const platform = fakePlatformBrightness(false);
    render(
      <TessaroAppThemeMode>
        <ModeName testId="screen" />
        <TessaroOpeningThemeMode>
          <ModeName testId="sheet" />
        </TessaroOpeningThemeMode>
      </TessaroAppThemeMode>,
    );
    act(() => platform.switchTo(true));
    expect(screen.getByTestId('screen').textContent).toBe('dark');
    expect(screen.getByTestId('sheet').textContent).toBe('light');
  });

  it('counts a platform without a media query as light', () => {
    // Makes the function itself undefined, so the brightness code has to cope without calling it.
    vi.stubGlobal('matchMedia', undefined);
    render(
      <TessaroAppThemeMode>
        <ModeName testId="screen" />
      </TessaroAppThemeMode>,
    );
    expect(screen.getByTestId('screen').textContent).toBe('light');
  });
});

describe('the theme style sheet', () => {
  const css = buildThemeCss();

  it.each([
    ['dark', '--kf-background-primary: #141515;'],
    ['light', '--kf-background-primary: #ffffff;'],
    ['dark', '--kf-fill-accent-subdued: rgba(63, 202, 7, 0.22);'],
    ['light', '--kf-border-subtle: rgba(97, 97, 158, 0.059);'],
  ])('sets in %s mode %s', (mode, declaration) => {
    // Relies on each mode's rule being on one line that starts with its selector; the declaration
    // must then be in that same line, not just somewhere in the sheet.
    const rule = css.split('\n').find((r) => r.startsWith(`[data-tessaro-mode="${mode}"]`));
    expect(rule).toContain(declaration);
  });

  // The constant and the CSS text are checked separately, so a duration written into the sheet by
  // hand could not drift from it unnoticed. The font pattern fixes the order, because a browser
  // tries families from left to right.
  it('animates the colours of the root over 200 ms, with the font fallbacks in order', () => {
    expect(THEME_ANIMATION_MS).toBe(200);
    expect(css).toContain('transition-duration: 200ms');
    expect(css).toMatch(
      /"TT Kerbflow", "TT Kerbflow Fallback", "TT Kerbflow Extended Latin", "Noto Sans", "Noto Sans Gurmukhi", "Roboto"/,
    );
  });
});
