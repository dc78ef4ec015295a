/*
 * Walks the force-upgrade page through five statuses and checks its title, message, buttons and
 * what the buttons do. The texts are short stand-alone strings, so a mixed-up message is easy to
 * spot, and the callbacks just record their names. A last case checks the date format on its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ForceUpgradePage } from './ForceUpgradePage';
import {
  type ForceUpgradeStatus,
  type ForceUpgradeTexts,
  formatUpgradeDeadline,
} from './forceUpgradeContent';

afterEach(cleanup);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const TEXTS: ForceUpgradeTexts = {
  updateAppTitle: 'Update Kerbflow',
  updateOsTitle: 'Please Update Your OS',
  storeButton: 'Go to store',
  updateButton: 'Update',
  parkOnWebsiteButton: 'Park on website',
  continueButton: 'Continue',
  // Gets the deadline already formatted, so the wording decides just where the date stands in the
  // sentence.
  oldAppNotYetDeadlineMessage: (d) => `Supported until ${d}.`,
  oldAppPastDeadlineMessage: 'Past deadline.',
  oldOsMessage: 'Old OS.',
  oldAppOldOsNotYetDeadlineMessage: (d) => `Continue until ${d}, but you may experience service disruptions.`,
  oldAppOldOsPastDeadlineMessage: 'Old app and OS.',
  // Months count from 1 here: 6 reads index 5 and gives `June`. A number outside 1 to 12 gives an
  // empty string.
  monthName: (m) => MONTHS[m - 1] ?? '',
};

/**
 * The `Date` constructor counts months from 0, so 5 is June. The time is local noon, well away
 * from the change of day.
 */
const DEADLINE = new Date(2026, 5, 5, 12);

describe('ForceUpgradePage', () => {
  // A row holds the status, the title, the message, then label and expected call for the primary
  // and the secondary button; null means that there is no secondary button.
  it.each([
    [
      'oldAppNotYetDeadline',
      'Update Kerbflow',
      'Supported until June 5, 2026.',
      ['Go to store', 'store'],
      ['Continue', 'continue'],
    ],
    [
      'oldAppPastDeadline',
      'Update Kerbflow',
      'Past deadline.',
      ['Update', 'store'],
      ['Park on website', 'web'],
    ],
    ['oldOS', 'Please Update Your OS', 'Old OS.', ['Park on website', 'web'], ['Continue', 'continue']],
    [
      'oldAppOldOSNotYetDeadline',
      'Please Update Your OS',
      'Continue until June 5, 2026, but you may experience service disruptions.',
      ['Park on website', 'web'],
      ['Continue', 'continue'],
    ],
    ['oldAppOldOSPastDeadline', 'Please Update Your OS', 'Old app and OS.', ['Park on website', 'web'], null],
  ] as const)('%s: %s', (status, title, message, primary, secondary) => {
    const calls: string[] = [];
    render(
      <ForceUpgradePage
        status={status as ForceUpgradeStatus}
        deadline={DEADLINE}
        texts={TEXTS}
        onOpenStore={() => calls.push('store')}
        onOpenWebApp={() => calls.push('web')}
        onContinue={() => calls.push('continue')}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeDefined();
    expect(screen.getByText(message)).toBeDefined();
    const buttons = screen.getAllByRole('button');
    // The buttons come in document order, so this also checks that the primary one stands first
    // and, for a null secondary, that it is the sole button.
    expect(buttons.map((b) => b.textContent)).toEqual(secondary ? [primary[0], secondary[0]] : [primary[0]]);
    for (const b of buttons) fireEvent.click(b);
    // The buttons were clicked in that same order, so the list shows that each ran its own
    // callback, once.
    expect(calls).toEqual(secondary ? [primary[1], secondary[1]] : [primary[1]]);
  });

  it('writes the deadline as month name, day and year', () => {
    // `getMonth` gives 11 for this date while `monthName` counts from 1, so the formatter has to
    // pass 12 to reach `December`.
    expect(formatUpgradeDeadline(new Date(2026, 11, 31), TEXTS.monthName)).toBe('December 31, 2026');
  });
});
