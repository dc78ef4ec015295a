/*
 * Renders the input components and checks the ARIA attributes that assistive technology reads from
 * them. One group puts each kind of field in its error state and follows aria-describedby to the
 * text it points at. The other compares a read-only field that has a tap handler with an editable
 * one that has the same handler. Fields are found by their label, so a field that lost its
 * accessible name would fail these tests as well.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  TessaroInputPasswordState,
  TessaroPhoneInputState,
  TessaroTextFieldState,
  TessaroTextFieldStateV2,
} from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { FocusNode } from './focusNode';
import { TessaroInputPassword } from './TessaroInputPassword';
import { TessaroPhoneInput } from './TessaroPhoneInput';
import { TessaroTextField } from './TessaroTextField';
import { TessaroTextFieldV2 } from './TessaroTextFieldV2';
import { TextEditingController } from './textEditingController';

// Unmounts what the test rendered; several cases use the label "Plate", and getByLabelText throws
// when it finds more than one match.
afterEach(cleanup);

/** The text a screen reader reads after the field's name: what its aria-describedby points at. */
function description(input: HTMLElement): string {
  // The attribute is a space-separated list of ids. Splitting '' gives one empty piece, which the
  // filter drops, so a field without the attribute yields ''. An id that matches no element
  // contributes an empty text instead of throwing.
  return (input.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
}

const REASON = 'Enter a valid plate';

describe('a field in error', () => {
  // Each row holds a function rather than a ready element, so the password row's controller and
  // focus node are created when its case runs, not while the table is being built.
  it.each<[string, () => ReactElement, string]>([
    [
      'text field',
      () => (
        <TessaroTextField
          model={{ state: TessaroTextFieldState.error, label: 'Plate', supportingText: REASON }}
        />
      ),
      'Plate',
    ],
    [
      'text field v2',
      () => (
        <TessaroTextFieldV2
          model={{ state: TessaroTextFieldStateV2.error, label: 'Plate', supportingText: REASON }}
        />
      ),
      'Plate',
    ],
    [
      'password',
      () => (
        <TessaroInputPassword
          model={{
            state: TessaroInputPasswordState.error,
            label: 'Password',
            supportingText: REASON,
            controller: new TextEditingController(),
            focusNode: new FocusNode(),
          }}
        />
      ),
      'Password',
    ],
    [
      'phone number',
      () => (
        <TessaroPhoneInput
          model={{
            flagAsset: 'packages/identity/assets/images/flags/fr.png',
            prefixText: 'France +33',
            state: TessaroPhoneInputState.error,
            inputLabel: 'Phone number',
            supportingText: REASON,
            onPrefixTap: () => {},
          }}
        />
      ),
      'Phone number',
    ],
  ])('a %s is invalid and tells why', (_kind, field, label) => {
    renderInMode(field());
    const input = screen.getByLabelText(label);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // An exact match: a further description, or the reason announced twice, would fail here too.
    expect(description(input)).toBe(REASON);
  });

  it('points at no description when there is no supporting text', () => {
    renderInMode(<TessaroTextField model={{ state: TessaroTextFieldState.defaultState, label: 'Plate' }} />);
    // Checks that the attribute is absent, not merely empty; description() returns '' in both
    // situations and could not tell them apart.
    expect(screen.getByLabelText('Plate').hasAttribute('aria-describedby')).toBe(false);
  });
});

describe('a field that opens a picker', () => {
  // The title uses %j so that the space key shows up as " " in quotes in the test's name.
  it.each(['Enter', ' '])('opens on %j and says it has a list', (key) => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroTextField
        model={{ state: TessaroTextFieldState.defaultState, label: 'Vehicle type', readOnly: true, onTap }}
      />,
    );
    const input = screen.getByLabelText('Vehicle type');
    expect(input.getAttribute('aria-haspopup')).toBe('listbox');
    fireEvent.keyDown(input, { key });
    // Exactly one call, so a key press handled in two places would fail.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('an editable field keeps its keys for typing', () => {
    // The handler is passed here as well; what differs from the picker above is the missing
    // readOnly. A space must therefore stay a typed character and not trigger the tap.
    const onTap = vi.fn();
    renderInMode(
      <TessaroTextField model={{ state: TessaroTextFieldState.defaultState, label: 'Plate', onTap }} />,
    );
    const input = screen.getByLabelText('Plate');
    fireEvent.keyDown(input, { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
    expect(input.hasAttribute('aria-haspopup')).toBe(false);
  });
});
