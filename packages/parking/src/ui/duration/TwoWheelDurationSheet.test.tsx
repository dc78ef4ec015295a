/*
 * Renders the sheet in English inside a sheet scope whose close is a spy, then turns the wheels
 * and taps the buttons as a driver would. The default setup pairs minutes with hours and ends 150
 * minutes after the start, and the expected maximum, wheel options and reported quantity follow
 * from that.
 */
import { TessaroAppThemeMode, TessaroSheetScope } from '@kerbflow/design-system';
import { AppLocale, AppLocalizationsProvider } from '@kerbflow/l10n';
import { TimeUnit } from '@kerbflow/shared';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TwoWheelDurationSheet, type TwoWheelDurationSheetProps } from './TwoWheelDurationSheet';

afterEach(cleanup);

const START = new Date('2026-06-01T10:00:00Z');

/**
 * The given props are spread last, so a test can replace any default, including latestEnd with
 * null for a rate without a maximum.
 */
function open(props: Partial<TwoWheelDurationSheetProps> = {}) {
  const close = vi.fn();
  const onSelected = vi.fn();
  render(
    <AppLocalizationsProvider locale={new AppLocale({ languageCode: 'en' })}>
      <TessaroAppThemeMode>
        <TessaroSheetScope close={close}>
          <TwoWheelDurationSheet
            lowerUnit={TimeUnit.minutes}
            upperUnit={TimeUnit.hours}
            latestEnd={new Date(START.getTime() + 150 * 60_000)}
            start={START}
            showMaximumAsNotice
            onSelected={onSelected}
            {...props}
          />
        </TessaroSheetScope>
      </TessaroAppThemeMode>
    </AppLocalizationsProvider>,
  );
  const wheel = (id: string) => screen.getByTestId(id) as HTMLSelectElement;
  // The test ids name the wheel's place, not its unit: hours_picker is the upper wheel even when
  // the units are days and hours.
  return { close, onSelected, upper: wheel('hours_picker'), lower: wheel('minutes_picker') };
}

const options = (select: HTMLSelectElement) => [...select.options].map((o) => Number(o.value));

describe('the two-wheel duration sheet', () => {
  it('states the maximum, keeps continue off at 0 and 0, and gives the choice in the smaller unit', async () => {
    const sheet = open();
    expect(await screen.findByText('You can park for up to 2 hours 30 minutes.')).toBeTruthy();
    const next = screen.getByTestId('twoWheelContinue') as HTMLButtonElement;
    expect(next.disabled).toBe(true);

    fireEvent.change(sheet.upper, { target: { value: '1' } });
    fireEvent.change(sheet.lower, { target: { value: '45' } });
    expect(screen.getByText('hour')).toBeTruthy();
    // Two hours use up 120 of the 150 minutes, so the lower wheel keeps 0 to 30, which is 31
    // options, and the 45 chosen before drops to 30.
    fireEvent.change(sheet.upper, { target: { value: '2' } });
    expect(options(sheet.lower)).toHaveLength(31);
    expect(sheet.lower.value).toBe('30');

    fireEvent.click(next);
    expect(sheet.close).toHaveBeenCalledOnce();
    // 2 hours and 30 minutes come out as 2 * 60 + 30 = 150 of the lower unit; the final true is
    // showMaximumAsNotice passed through.
    expect(sheet.onSelected).toHaveBeenCalledWith(150, TimeUnit.minutes, null, true);
  });

  it('offers park until only for minutes and only when asked', async () => {
    const onParkUntil = vi.fn();
    open({ onParkUntil });
    fireEvent.click(await screen.findByTestId('twoWheelParkUntil'));
    expect(onParkUntil).toHaveBeenCalledOnce();
    // The first sheet has to go before the second is rendered, or both would answer to the same
    // test ids.
    cleanup();
    // onParkUntil is still given here, so it is the lower unit alone that hides the button.
    open({ onParkUntil, lowerUnit: TimeUnit.hours, upperUnit: TimeUnit.days, latestEnd: null });
    await screen.findByTestId('twoWheelDurationSheet');
    expect(screen.queryByTestId('twoWheelParkUntil')).toBeNull();
  });
});
