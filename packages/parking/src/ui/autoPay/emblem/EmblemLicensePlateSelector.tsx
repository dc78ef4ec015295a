/*
 * Asks the cubit for the plate's emblem variants and, once they are there, shows a row that opens
 * a sheet to choose one. The choice is not kept here: it goes out through onSelected and comes
 * back as selectedLicensePlateWithEmblem. In read-only mode the row shows the plate itself.
 */
import { useMessages } from '@kerbflow/l10n';
import { useCubitState, useShowSheet } from '@kerbflow/shared';
import { useEffect } from 'react';
import { plateToApp } from '../../../data/autoPay/model/licensePlateNotation';
import { AutoPaySelectionField } from '../selectors/AutoPaySelectionField';
import { type AutopayPlatesCubit, EmblemLicensePlatesState } from './autopayPlatesCubit';
import { showEmblemChoiceSheet, useEmblemVariantText } from './showEmblemChoiceSheet';

/**
 * The opt-in page's emblem row: the plate's variants, the no-emblem choice first, or the
 * subscription's plate shown fixed. Nothing is shown until the variants are known.
 */
export function EmblemLicensePlateSelector({
  cubit,
  isReadOnly,
  licensePlate,
  selectedLicensePlateWithEmblem,
  onSelected,
  countryCode,
}: {
  readonly cubit: AutopayPlatesCubit;
  readonly isReadOnly: boolean;
  readonly licensePlate: string;
  readonly selectedLicensePlateWithEmblem: string | null;
  readonly onSelected: (plate: string) => void;
  readonly countryCode: string | null;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const text = useEmblemVariantText();
  const state = useCubitState(cubit);
  // Runs again when the plate or country changes. The cubit ignores a repeat of the same request.
  useEffect(() => {
    void cubit.modifyLicensePlates(countryCode, licensePlate);
  }, [cubit, countryCode, licensePlate]);
  if (!(state instanceof EmblemLicensePlatesState.success)) return null;
  const choice = selectedLicensePlateWithEmblem ?? '';
  const choose = async () => {
    const chosen = await showEmblemChoiceSheet(
      showSheet,
      m.vehicleEmblemPosition,
      null,
      state.licensePlatesWithEmblem,
    );
    // Undefined means nothing was chosen, so the parent's selection stays as it is.
    if (chosen !== undefined) onSelected(chosen);
  };
  // An empty choice is shown as an empty value instead of going through the variant text lookup.
  return (
    <AutoPaySelectionField
      testId="emblemLicensePlateSelector"
      label={m.vehicleEmblemPosition}
      value={isReadOnly ? plateToApp(licensePlate) : choice === '' ? '' : text(choice)}
      fixed={isReadOnly}
      onTap={() => void choose()}
      note={m.vehicleEmblemMarkerHint}
    />
  );
}
