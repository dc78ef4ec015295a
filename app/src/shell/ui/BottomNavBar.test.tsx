/*
 * Renders the real bar with its theme and localisation providers, and checks how the home mark is
 * drawn and how the bar's height reaches its parent element.
 */
import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALL_CORVINE_TABS, CorvineTabHome, CorvineTabMap } from '../../routing/ui/shellState/corvineTabs';
import { BOTTOM_BAR_HEIGHT_VARIABLE, BottomNavBar } from './BottomNavBar';

/**
 * Takes the instance from the shared list, so the current tab is one of the tabs drawn.
 */
const tab = (kind: typeof CorvineTabHome | typeof CorvineTabMap) =>
  ALL_CORVINE_TABS.find((t) => t instanceof kind)!;

afterEach(cleanup);

describe('the bottom bar', () => {
  // Both rows look at the home mark; only the current tab differs, which switches its stroke
  // between the selected and unselected colour.
  it.each([
    ['the current tab, in the accent fill of the mode', tab(CorvineTabHome), 'var(--kf-fill-accent)'],
    ['another tab, in the neutral grey of the mode', tab(CorvineTabMap), 'var(--kf-content-neutral)'],
  ])('draws the home mark in the page itself when home is %s', (_case, current, stroke) => {
    const { container } = render(
      <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
        <TessaroAppThemeMode>
          <BottomNavBar tabs={ALL_CORVINE_TABS} current={current} onTap={() => {}} />
        </TessaroAppThemeMode>
      </AppLocalizationsProvider>,
    );
    const mark = screen.getByTestId('home-tab-mark');
    expect(mark.tagName.toLowerCase()).toBe('svg');
    expect(mark.getAttribute('stroke')).toBe(stroke);
    // No picture of the bar is a data address the browser fetches.
    const masks = [...container.querySelectorAll<HTMLElement>('[style]')].map((e) => e.style.maskImage);
    expect(masks.filter((mask) => mask.includes('data:'))).toEqual([]);
    // Home is an inline svg, so only the other two tabs are drawn through a mask.
    expect(masks.filter((mask) => mask.includes('url('))).toHaveLength(2);
  });

  it('gives the shell its last height as it shows again, before its observer reports', () => {
    // Collects each observer's callback in mount order: reports[0] belongs to the first bar,
    // reports[1] to the second.
    const reports: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: ResizeObserverCallback) {
          reports.push(report);
        }
        /**
         * Does nothing, so a height arrives only when the test calls a callback itself.
         */
        observe() {}
        disconnect() {}
      },
    );
    try {
      const shown = () =>
        render(
          <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
            <TessaroAppThemeMode>
              <div data-testid="shell">
                <BottomNavBar tabs={ALL_CORVINE_TABS} current={tab(CorvineTabHome)} onTap={() => {}} />
              </div>
            </TessaroAppThemeMode>
          </AppLocalizationsProvider>,
        );
      const heightOnShell = () =>
        screen.getByTestId('shell').style.getPropertyValue(BOTTOM_BAR_HEIGHT_VARIABLE);
      const first = shown();
      reports[0]?.([{ borderBoxSize: [{ blockSize: 57 }] } as unknown as ResizeObserverEntry], {} as never);
      expect(heightOnShell()).toBe('57px');
      // The shell goes away with the bar, so 57px on the next one can only come from the height
      // kept in the module.
      first.unmount();
      shown();
      // Read before reports[1] is called: the kept 57 must already be published by the layout
      // effect.
      expect(heightOnShell()).toBe('57px');
      // A turn of the phone: the observer's height replaces the kept one.
      reports[1]?.([{ borderBoxSize: [{ blockSize: 81 }] } as unknown as ResizeObserverEntry], {} as never);
      expect(heightOnShell()).toBe('81px');
    } finally {
      // Runs even when an expectation throws, so the fake observer does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
