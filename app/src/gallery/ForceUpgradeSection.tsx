/*
 * Draws the force-upgrade page twice, once for a status before the deadline and once for one past
 * it, with fixed English texts. The page receives the status, the deadline, the texts and three
 * callbacks; the callbacks write to one `last` string that the line below the sheets prints. No
 * store or website is opened from here.
 */
import { ForceUpgradePage, type ForceUpgradeStatus, type ForceUpgradeTexts } from '@kerbflow/design-system';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

// English texts until the message catalogue provides them.
const TEXTS: ForceUpgradeTexts = {
  updateAppTitle: 'Update Kerbflow',
  updateOsTitle: 'Please Update Your OS',
  storeButton: 'Update',
  updateButton: 'Update',
  parkOnWebsiteButton: 'Park on website',
  continueButton: 'Continue',
  // The date is inserted exactly as it is handed in, so its format has to be settled before the
  // call.
  oldAppNotYetDeadlineMessage: (date) =>
    `You're using an older version of Kerbflow. Update now for the latest features and bug fixes. This version will be supported until ${date}.`,
  oldAppPastDeadlineMessage:
    'Looks like you’re using an older version of Kerbflow. To continue parking with us, update to the latest version or park on our website.',
  oldOsMessage:
    "You're using an older device operating system (OS). You can still use the app, but you may experience service disruptions and bugs. To avoid this, update your device's OS or park on our website.",
  // The two \n make a paragraph break inside the string; HTML folds them into a space unless the
  // element's styling preserves line breaks.
  oldAppOldOsNotYetDeadlineMessage: (date) =>
    `You're using an older operating system (OS) and can't access the latest app version. \n\nYou can continue using the app until ${date}, but you may experience service disruptions. To avoid this, update your OS or park on our website.`,
  oldAppOldOsPastDeadlineMessage:
    "You're using an older device operating system (OS) and can't access the latest Kerbflow app.\n\nTo continue parking with us, update your device's OS or use our website for the latest features and bug fixes.",
  // `month` counts from 1 while Date counts from 0, hence the subtraction: 6 becomes index 5 and
  // gives "June". The year is arbitrary, and day 1 exists in every month, so the date cannot roll
  // over into the next one.
  monthName: (month) => new Date(2000, month - 1, 1).toLocaleString('en', { month: 'long' }),
};

/**
 * Each status is also the React key of its sheet, so an entry may appear only once.
 */
const STATUSES: readonly ForceUpgradeStatus[] = ['oldAppNotYetDeadline', 'oldAppOldOSPastDeadline'];

/**
 * Both sheets get the same deadline, 5 June, because the month argument 5 is zero-based. The
 * statuses are set by hand, so the sheets do not change as that day passes.
 */
export function ForceUpgradeSection() {
  // Shared by both sheets: it tells which action was pressed, not in which sheet.
  const [last, setLast] = useState('none');
  return (
    <GallerySection title="Force-upgrade sheet">
      {STATUSES.map((status) => (
        <div key={status} className={styles.sheetBackdrop}>
          <ForceUpgradePage
            status={status}
            deadline={new Date(2026, 5, 5)}
            texts={TEXTS}
            onOpenStore={() => setLast('store')}
            onOpenWebApp={() => setLast('web app')}
            onContinue={() => setLast('continue')}
          />
        </div>
      ))}
      <p className={`${styles.status} kf-text-caption`} data-testid="force-upgrade-last-action">
        Last action: {last}
      </p>
    </GallerySection>
  );
}
