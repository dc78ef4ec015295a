/*
 * Supplies the text fields of a vehicle form: a description, a licence plate and a read-only field
 * that opens a picker. Each keeps its text in a controller owned by the caller, and the two typed
 * fields report edits through onChanged. Validation also happens outside: a flag comes in and
 * turns into the error look with its message. A shared box gives them all the same margin.
 */
import {
  colorToken,
  type FocusNode,
  TessaroImageView,
  TessaroTextField,
  TessaroTextFieldState,
  type TextEditingController,
  type TextInputFormatter,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';

const margin = { margin: '8px 16px 4px' } as const;

function FieldBox({ children }: { readonly children: ReactNode }) {
  return <div style={margin}>{children}</div>;
}

/**
 * The invalid flag switches the state and the supporting text together, so the length message
 * appears only with the error look. The focus node belongs to the caller, which can follow or move
 * the focus through it.
 */
export function VehicleDescriptionField({
  invalid,
  controller,
  focusNode,
  onChanged,
}: {
  readonly invalid: boolean;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
}) {
  const messages = useMessages();
  return (
    <FieldBox>
      <TessaroTextField
        testId="descriptionInputField"
        model={{
          state: invalid ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
          label: messages.vehicleDescription,
          supportingText: invalid ? messages.vehicleDescriptionMaxLength : null,
          controller,
          focusNode,
          onChanged,
        }}
      />
    </FieldBox>
  );
}

export function LicensePlateField({
  invalid,
  controller,
  filter,
  onChanged,
}: {
  readonly invalid: boolean;
  readonly controller: TextEditingController;
  /**
   * Passed as the field's single formatter. One built by plateFilter asks for the allowed set on
   * every edit, so the same object follows a change of province or country.
   */
  readonly filter: TextInputFormatter;
  readonly onChanged: (text: string) => void;
}) {
  const messages = useMessages();
  // Auto-correction is off because a plate is not a word, and a corrected one would no longer be
  // what the member typed.
  return (
    <FieldBox>
      <TessaroTextField
        testId="licensePlateInputField"
        model={{
          state: invalid ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
          label: messages.vehiclePlateLicense,
          supportingText: invalid ? messages.vehiclePlateFormatRule : null,
          controller,
          capitalization: 'characters',
          inputFormatters: [filter],
          usesAutoCorrection: false,
          onChanged,
        }}
      />
    </FieldBox>
  );
}

/** A read-only field that opens a picker. */
export function PickerField({
  testId,
  label,
  controller,
  onTap,
}: {
  readonly testId: string;
  readonly label: string;
  readonly controller: TextEditingController;
  readonly onTap: () => void;
}) {
  // Typing is blocked and the cursor hidden, so the text changes only when the caller writes the
  // picked value into the controller. There is no error look here: the state is fixed to the
  // default.
  return (
    <FieldBox>
      <TessaroTextField
        testId={testId}
        model={{
          state: TessaroTextFieldState.defaultState,
          label,
          controller,
          readOnly: true,
          showsCursor: false,
          onTap,
          trailing: (
            <span style={{ marginRight: 12 }}>
              <TessaroImageView
                source={iconAsset('two-chevrons')}
                color={colorToken('contentPrimary')}
                width={24}
                height={24}
                cornerRadius={0}
              />
            </span>
          ),
        }}
      />
    </FieldBox>
  );
}
