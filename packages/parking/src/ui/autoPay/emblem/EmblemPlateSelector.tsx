/*
 * Loads the emblem variants for one vehicle's plate and lets the member pick one from a sheet. The
 * pick is kept in local state for display and also reported to the parent through onSelected.
 * While the variants are loading, or if they failed, nothing is rendered.
 */
import { useMessages } from '@kerbflow/l10n';
import { useCubitState, useShowSheet } from '@kerbflow/shared';
import { useEffect, useState } from 'react';
import { AutoPaySelectionField } from '../selectors/AutoPaySelectionField';
import { type AutopayPlatesCubit, EmblemLicensePlatesState } from './autopayPlatesCubit';
import { showEmblemChoiceSheet } from './showEmblemChoiceSheet';

/** Where the emblem sits on one chosen vehicle's plate, under its row; nothing until the variants are known. */
export function EmblemPlateSelector({
  cubit,
  licensePlate,
  selectedLicensePlateWithEmblem,
  onSelected,
  countryCode,
}: {
  readonly cubit: AutopayPlatesCubit;
  readonly licensePlate: string;
  readonly selectedLicensePlateWithEmblem: string | null;
  readonly onSelected: (plate: string) => void;
  readonly countryCode: string | null;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const state = useCubitState(cubit);
  // The prop only seeds this state on the first render; a later change of it does not alter the
  // value shown.
  const [choice, setChoice] = useState(selectedLicensePlateWithEmblem ?? '');
  useEffect(() => {
    // Here a plate always has an emblem: the no-emblem choice is not offered.
    void cubit.modifyLicensePlates(countryCode, licensePlate, { includeNotApplicable: false });
  }, [cubit, countryCode, licensePlate]);
  if (!(state instanceof EmblemLicensePlatesState.success)) return null;
  const choose = async () => {
    const chosen = await showEmblemChoiceSheet(
      showSheet,
      m.vehicleEmblemPosition,
      m.vehicleEmblemRequiredExplanation,
      state.licensePlatesWithEmblem,
    );
    // Without a choice, neither the shown value nor the parent's is touched.
    if (chosen === undefined) return;
    // Updates the row at once, whether or not the parent passes the new plate back.
    setChoice(chosen);
    onSelected(chosen);
  };
  return (
    <div style={{ paddingBottom: 8 }}>
      <AutoPaySelectionField
        testId={`emblemPlateSelector_${licensePlate}`}
        label={m.vehicleEmblemPosition}
        value={choice}
        icon="two-chevrons"
        onTap={() => void choose()}
      />
    </div>
  );
}
