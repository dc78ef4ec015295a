/*
 * Shows three translated messages as an ordered list, which the browser numbers in array order;
 * each message is also its item's React key, so no two may have the same text.
 */
import { colorVar, textStyleClass } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';

/** The three steps of how coupons work for a business. */
export function CouponsHowItWorksSteps() {
  const m = useMessages();
  const steps = [m.merchantHowItWorksPark, m.merchantHowItWorksListing, m.merchantHowItWorksQr];
  return (
    <ol data-testid="couponsHowItWorksSteps" style={{ margin: 0, paddingLeft: 24, display: 'grid', gap: 12 }}>
      {steps.map((step) => (
        <li key={step} className={textStyleClass('bodyM')} style={{ color: colorVar('contentPrimary') }}>
          {step}
        </li>
      ))}
    </ol>
  );
}
