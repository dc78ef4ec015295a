/*
 * Lets the driver type a plate and turns it into a purchase vehicle. The chooser opens a bottom
 * sheet with a title and an entry form; the form closes the sheet with the vehicle, which becomes
 * the chooser's result.
 */
import {
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroTextField,
  TessaroTextFieldState,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useState } from 'react';
import { readPlateEntry } from '../../domain/purchase/entryTexts';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import type { PurchaseVehicleChooser } from './purchaseVehicleChooser';

class TypedPlate implements PurchaseVehicle {
  readonly businessApprovals = [];
  constructor(readonly licensePlate: string) {}
  /**
   * Derived from the plate, so equal plates give equal ids: KF21ABC becomes plate:KF21ABC.
   */
  get vehicleId(): string {
    return `plate:${this.licensePlate}`;
  }
  toString(): string {
    return `TypedPlate(${this.licensePlate})`;
  }
}

function PlateEntry() {
  const m = useMessages();
  const close = useTessaroSheetClose<PurchaseVehicle>();
  const [text, setText] = useState('');
  // Read again on each render, so the button follows the text as it is typed; null means there is
  // no usable plate yet.
  const plate = readPlateEntry(text);
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <TessaroTextField
        testId="plateEntryField"
        model={{
          state: TessaroTextFieldState.defaultState,
          label: m.durationLicencePlate,
          capitalization: 'characters',
          onChanged: setText,
        }}
      />
      <TessaroButton
        testId="plateEntryContinue"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonContinue,
          isDisabled: plate === null,
          // The check also narrows the type, since plate may be null here.
          onPressed: () => plate && close(new TypedPlate(plate)),
        }}
      />
    </div>
  );
}

/** Until the vehicles module registers its chooser, the driver types the plate. */
export const plateEntryChooser: PurchaseVehicleChooser = {
  // A sheet closed without a vehicle yields undefined, which becomes the null the interface
  // promises. The source argument is not used.
  chooseVehicle: async (showSheet) =>
    (await showTessaroBottomSheet<PurchaseVehicle>(showSheet, {
      title: null,
      content: [<PlateEntryTitle key="t" />, <PlateEntry key="p" />],
    })) ?? null,
};

/**
 * A component of its own, because useMessages is a hook and must run during a render.
 */
function PlateEntryTitle() {
  return <h2 style={{ margin: 0 }}>{useMessages().durationYourVehicle}</h2>;
}
