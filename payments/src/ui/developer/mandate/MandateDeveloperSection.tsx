/*
 * Lists the member's stored cards, takes a vendor id and a group id as free text, and starts a
 * mandate on the ticked card. The tick and the texts live in the component, while the cards and
 * the progress live in MandateDeveloperCubit. A press hands them to the cubit together with the
 * mandate page's open function; the states that follow drive the button's loader and the result
 * line.
 */
import {
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroTextField,
  TessaroTextFieldState,
} from '@kerbflow/design-system';
import { serviceLocator, useCubit, useCubitState } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useState } from 'react';
import { GetPaymentOptionsUseCase } from '../../../domain/paymentOptions/getPaymentOptionsUseCase';
import { useCreateMandatePage } from '../../mandates/CreateMandatePage';
import { cardLabel } from '../../methods/PaymentMethodRow';
import { MandateDeveloperCubit } from './mandateDeveloperCubit';
import { MandateDeveloperState } from './mandateDeveloperState';

/** The payment developer page's section that creates a mandate on one of the member's stored cards. */
export function MandateDeveloperSection() {
  const mandatePage = useCreateMandatePage();
  const cubit = useCubit(() => new MandateDeveloperCubit(serviceLocator.get(GetPaymentOptionsUseCase)));
  const state = useCubitState(cubit);
  const [vendorId, setVendorId] = useState('');
  const [groupId, setGroupId] = useState('');
  const [selected, setSelected] = useState<string | null>(null);
  // Loads once per cubit. storedCards is a plain getter, so the list appears when the state
  // emitted by load() renders the section again.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // The tick falls back to the first card until a row is tapped, or when the tapped id is not in
  // the list. With cards a and b, null gives a and 'b' gives b; with no cards it is null, which
  // disables the button.
  const card = cubit.storedCards.find((c) => c.id === selected) ?? cubit.storedCards[0] ?? null;
  // Only the three end states have a text. The others give an empty string, so starting a new
  // attempt clears the previous result.
  const result = state.matchOrElse({
    mandateCreated: ({ mandateId }) => `Mandate created: ${mandateId}`,
    cancelled: () => 'Mandate cancelled',
    error: () => 'Mandate failed',
    orElse: () => '',
  });
  return (
    <div data-testid="developerMandatePage">
      <div style={{ margin: '0 16px' }}>
        {cubit.storedCards.map((c, index, all) => (
          <TessaroListItem
            key={c.id}
            testId={`mandateCard-${c.id}`}
            model={{
              content: { contentType: TessaroListContentType.label, label: cardLabel(c) },
              rightAccessory:
                c.id === card?.id
                  ? {
                      type: TessaroListRightAccessoryType.icon,
                      icon: { assetPath: iconAsset('checkmark-small') },
                    }
                  : { type: TessaroListRightAccessoryType.empty },
              showDivider: index < all.length - 1,
              onTap: () => setSelected(c.id),
            }}
          />
        ))}
        <div style={{ marginTop: 16 }}>
          <TessaroTextField
            testId="mandateVendorIdField"
            model={{
              state: TessaroTextFieldState.defaultState,
              label: 'Vendor id',
              keyboardType: TessaroKeyboardType.number,
              onChanged: setVendorId,
            }}
          />
        </div>
        <div style={{ marginTop: 16 }}>
          <TessaroTextField
            testId="mandateGroupIdField"
            model={{
              state: TessaroTextFieldState.defaultState,
              label: 'Mandate group id',
              onChanged: setGroupId,
            }}
          />
        </div>
        <p data-testid="mandateResult" role="status" style={{ color: 'var(--kf-content-primary)' }}>
          {result}
        </p>
        <TessaroButton
          testId="createMandateButton"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: 'Create mandate',
            isDisabled: card === null,
            isLoading: state instanceof MandateDeveloperState.creating,
            // The null check also narrows card for the call. The texts go over as typed, because
            // onCreateMandate trims and parses them.
            onPressed: () =>
              card === null ? undefined : cubit.onCreateMandate(card, vendorId, groupId, mandatePage.open),
          }}
        />
      </div>
      {mandatePage.page}
    </div>
  );
}
