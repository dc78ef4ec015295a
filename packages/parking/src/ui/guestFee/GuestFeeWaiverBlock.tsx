import {
  CenteredLoadingIndicator,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { type GuestFeeExperimentType, useCubitState } from '@kerbflow/shared';
import { useEffect } from 'react';
import {
  type GuestFeeExperimentCubit,
  guestFeeWaiverCurrency,
  loadedGuestFeeType,
  WAIVED_GUEST_FEE,
} from './guestFeeExperiment';

export interface GuestFeeWaiverBlockProps {
  readonly cubit: GuestFeeExperimentCubit;
  /** Told the variant once it is known. */
  readonly onVariant: (type: GuestFeeExperimentType) => void;
  /** The waiver button's tap; it pays as the footer's own control does. */
  readonly onRegisterToAvoidFee: () => void;
}

/** Under the checkout's control: a guest charged the guest fee may register instead of paying it. */
export function GuestFeeWaiverBlock({ cubit, onVariant, onRegisterToAvoidFee }: GuestFeeWaiverBlockProps) {
  const m = useMessages();
  const type = loadedGuestFeeType(useCubitState(cubit));
  useEffect(() => {
    if (type !== null) onVariant(type);
  }, [type, onVariant]);
  // A failed lookup keeps the placeholder; the pay control above stays usable.
  if (type === null) return <CenteredLoadingIndicator />;
  const currency = guestFeeWaiverCurrency(type);
  if (currency === null) return null;
  return (
    <TessaroButton
      testId="registerToAvoidGuestFee"
      model={{
        type: TessaroButtonType.secondaryAccent,
        size: TessaroButtonSize.medium,
        label:
          currency === 'eur'
            ? m.guestRegisterSaveFeeEur(WAIVED_GUEST_FEE)
            : m.guestRegisterSaveFeeGbp(WAIVED_GUEST_FEE),
        onPressed: onRegisterToAvoidFee,
      }}
    />
  );
}
