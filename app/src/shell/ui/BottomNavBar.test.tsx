import { TessaroAppThemeMode } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ALL_CORVINE_TABS, CorvineTabHome, CorvineTabMap } from '../../routing/ui/shellState/corvineTabs';
import { BottomNavBar } from './BottomNavBar';

const tab = (kind: typeof CorvineTabHome | typeof CorvineTabMap) =>
  ALL_CORVINE_TABS.find((t) => t instanceof kind)!;

afterEach(cleanup);

describe('the bottom bar', () => {
  it.each([
    ['the current tab, in the brand green', tab(CorvineTabHome), '#37c100'],
    ['another tab, in grey', tab(CorvineTabMap), '#6a716d'],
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
    expect(masks.filter((mask) => mask.includes('url('))).toHaveLength(2);
  });
});
