/** The statuses of the version check that open the force-upgrade sheet. */
export type ForceUpgradeStatus =
  | 'oldAppNotYetDeadline'
  | 'oldAppPastDeadline'
  | 'oldOS'
  | 'oldAppOldOSNotYetDeadline'
  | 'oldAppOldOSPastDeadline';

/** The sheet's texts, from the message catalogue. */
export interface ForceUpgradeTexts {
  readonly updateAppTitle: string;
  readonly updateOsTitle: string;
  readonly storeButton: string;
  readonly updateButton: string;
  readonly parkOnWebsiteButton: string;
  readonly continueButton: string;
  /**
   * The two messages for a deadline still ahead take it as finished text, such as "June 5, 2026".
   * The past-deadline messages are plain strings because they name no date.
   */
  oldAppNotYetDeadlineMessage(deadline: string): string;
  readonly oldAppPastDeadlineMessage: string;
  readonly oldOsMessage: string;
  oldAppOldOsNotYetDeadlineMessage(deadline: string): string;
  readonly oldAppOldOsPastDeadlineMessage: string;
  /** Month 1 to 12 to its name in the user's language. */
  monthName(month: number): string;
}

/**
 * What a button asks for. The content only names the action, so whoever shows the sheet has to
 * carry it out.
 */
export type ForceUpgradeAction = 'openStore' | 'openWebApp' | 'continue';

export interface ForceUpgradeButton {
  readonly label: string;
  readonly action: ForceUpgradeAction;
}

export interface ForceUpgradeContent {
  readonly title: string;
  readonly message: string;
  readonly primary: ForceUpgradeButton;
  /**
   * Null only for `oldAppOldOSPastDeadline`, where a single button is left.
   */
  readonly secondary: ForceUpgradeButton | null;
}

/** "June 5, 2026": the month's name, a blank, the day, ", " and the year. */
export function formatUpgradeDeadline(deadline: Date, monthName: (month: number) => string): string {
  // `getMonth` counts from 0 while `monthName` expects 1 to 12, so June comes as 5 and is passed
  // as 6. Day, month and year are read in the device's time zone, so one instant near midnight can
  // give different days to different users.
  return `${monthName(deadline.getMonth() + 1)} ${deadline.getDate()}, ${deadline.getFullYear()}`;
}

/** What the sheet says and offers for a status. */
export function forceUpgradeContent(
  status: ForceUpgradeStatus,
  deadline: Date,
  texts: ForceUpgradeTexts,
): ForceUpgradeContent {
  // A function, so the date is formatted only for the two statuses that print it. `monthName` is
  // handed over detached from `texts` and therefore must not rely on `this`.
  const date = () => formatUpgradeDeadline(deadline, texts.monthName);
  const web: ForceUpgradeButton = { label: texts.parkOnWebsiteButton, action: 'openWebApp' };
  const stay: ForceUpgradeButton = { label: texts.continueButton, action: 'continue' };
  // Each status returns its own content and there is no default, so under strict type checks a
  // status added without a case is reported as a path that returns nothing.
  switch (status) {
    case 'oldAppNotYetDeadline':
      return {
        title: texts.updateAppTitle,
        message: texts.oldAppNotYetDeadlineMessage(date()),
        primary: { label: texts.storeButton, action: 'openStore' },
        secondary: stay,
      };
    case 'oldAppPastDeadline':
      return {
        title: texts.updateAppTitle,
        message: texts.oldAppPastDeadlineMessage,
        primary: { label: texts.updateButton, action: 'openStore' },
        secondary: web,
      };
    // From here on the system itself is too old, so the website takes the primary place and no
    // button opens the store.
    case 'oldOS':
      return { title: texts.updateOsTitle, message: texts.oldOsMessage, primary: web, secondary: stay };
    case 'oldAppOldOSNotYetDeadline':
      return {
        title: texts.updateOsTitle,
        message: texts.oldAppOldOsNotYetDeadlineMessage(date()),
        primary: web,
        secondary: stay,
      };
    case 'oldAppOldOSPastDeadline':
      return {
        title: texts.updateOsTitle,
        message: texts.oldAppOldOsPastDeadlineMessage,
        primary: web,
        secondary: null,
      };
  }
}
