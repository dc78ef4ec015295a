/*
 * Shows the input widgets of the design system in their various states, grouped under titled
 * blocks. Most fields get a fixed model object and keep their own text, while a few are wired to
 * small pieces of local state so that a tap has a visible result: a counter in a label, a toggled
 * vehicle type, a rotating phone prefix. Controllers and focus nodes that must outlive a render
 * are created through lazy state initialisers and handed to the fields inside their models.
 * Formatters and the country table sit at module level because they do not depend on a render.
 */
import {
  digitsOnlyFormatter,
  FocusNode,
  SlashDateTextFormatter,
  SpacedCodeTextFormatter,
  TessaroDropDown,
  TessaroDropDownState,
  TessaroInputPassword,
  TessaroInputPasswordState,
  TessaroKeyboardType,
  TessaroPhoneInput,
  TessaroPhoneInputState,
  TessaroSearchTextField,
  TessaroSearchTextFieldType,
  TessaroTextField,
  TessaroTextFieldState,
  TessaroTextFieldStateV2,
  TessaroTextFieldV2,
  TextEditingController,
  UpperCaseTextFormatter,
} from '@kerbflow/design-system';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * Built once when the module loads, so the date field receives the same array and the same
 * formatter object on each render. A literal inside the component would make new ones whenever a
 * counter changes.
 */
const DATE_FORMATTERS = [new SlashDateTextFormatter()];
/**
 * Two formatters serve the one postal code field, with upper-casing listed ahead of spacing. Like
 * the date list, the array keeps its identity across renders.
 */
const POSTAL_CODE_FORMATTERS = [new UpperCaseTextFormatter(), new SpacedCodeTextFormatter()];

/**
 * Pairs of a lower-case country code and the prefix text. The code becomes the file name of the
 * flag, so 'fr' leads to flags/fr.png, and a new entry needs a picture under that name. With "as
 * const" the pairs stay fixed two-element tuples, which lets the destructuring below give both
 * parts a definite type. The order here is the order in which taps walk through the countries.
 */
const COUNTRIES = [
  ['gb', 'United Kingdom +44'],
  ['fr', 'France +33'],
  ['ch', 'Switzerland +41'],
] as const;

/**
 * Returns one controller, prefilled with sample text, and one focus node for a password field. A
 * call creates its own pair, so the three password fields below share neither text nor focus.
 * Being a hook, it has to be called unconditionally and in the same order on each render.
 */
function usePasswordParts() {
  // The initialiser function runs on the first render of a mounted component, and later renders
  // get the same object back. Calling the constructors directly in the body would replace the
  // controller on the next render and lose what had been typed into it. The setter is left out
  // because the pair is never exchanged.
  const [parts] = useState(() => ({
    controller: new TextEditingController('hunter22'),
    focusNode: new FocusNode(),
  }));
  // The property names matter: callers spread this object straight into the field's model, so
  // renaming a key here would drop it from the model.
  return parts;
}

/** A disabled search field as the tappable entry to a search page, as its owners use it. */
function SearchEntry() {
  // Counts activations by pointer and by keyboard alike, since both handlers go through the same
  // function. The caption under the field prints the number.
  const [opened, setOpened] = useState(0);
  // The updater form adds to the latest count, so activations that arrive before a re-render are
  // still counted one by one.
  const open = () => setOpened((n) => n + 1);
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: a <button> may not hold the field's input. */}
      <div
        role="button"
        tabIndex={0}
        aria-label="Open search"
        data-testid="search-entry"
        onClick={open}
        onKeyDown={(e) => {
          // A div with a button role gets no keyboard activation from the browser, so Enter and
          // Space are handled by hand. Other keys leave before the default is prevented, which
          // keeps Tab moving the focus onwards.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Without this, pressing Space on the focused div would also scroll the page.
          e.preventDefault();
          open();
        }}
      >
        <TessaroSearchTextField
          model={{
            type: TessaroSearchTextFieldType.floating,
            hintText: 'Search zone or location',
            isEnabled: false,
            // Does nothing, because the field is disabled here and the surrounding div takes the
            // interaction.
            onChanged: () => {},
          }}
        />
      </div>
      <span className="kf-text-caption" data-testid="search-entry-opened">
        Search opened {opened} times
      </span>
    </>
  );
}

export function InputsSection() {
  // Shown inside the label of the read-only start date field, so a tap that reaches the field can
  // be seen and tested without a real picker.
  const [pickerTaps, setPickerTaps] = useState(0);
  // A running tap count rather than an index: it starts at zero, only grows, and is reduced to a
  // table position where it is read.
  const [country, setCountry] = useState(0);
  // Kept in state for the same reason as the password parts: the drop-down must see one controller
  // for as long as the section is mounted. It starts without text.
  const [countryField] = useState(() => new TextEditingController());
  const password = usePasswordParts();
  const passwordError = usePasswordParts();
  const passwordDisabled = usePasswordParts();
  // The remainder wraps the count into the table. With three countries, counts 0, 1, 2 and 3 give
  // gb, fr, ch and gb again. As the count is never negative and the table is not empty, the
  // position exists, which is what the non-null assertion relies on.
  const [c, prefix] = COUNTRIES[country % COUNTRIES.length]!;
  return (
    <>
      <GallerySection title="Text field">
        <div className={styles.stack}>
          <TessaroTextField
            model={{
              state: TessaroTextFieldState.defaultState,
              label: 'E-mail',
              keyboardType: TessaroKeyboardType.emailAddress,
              showsClearButton: true,
              supportingText: 'We send the receipt here',
            }}
            testId="emailTextField"
          />
          <TessaroTextField
            model={{
              state: TessaroTextFieldState.success,
              label: 'Licence plate',
              initialText: 'AB12 CDE',
              showsStatusMark: true,
              capitalization: 'characters',
              usesAutoCorrection: false,
              supportingText: 'Plate found',
            }}
          />
          <TessaroTextField
            model={{
              state: TessaroTextFieldState.warning,
              label: 'Duration',
              initialText: '90',
              showsStatusMark: true,
              keyboardType: TessaroKeyboardType.number,
              supportingText: 'Longer than usual',
            }}
          />
          <TessaroTextField
            model={{
              state: TessaroTextFieldState.error,
              label: 'Card number',
              initialText: '4111 1111',
              showsStatusMark: true,
              showsClearButton: true,
              supportingText: 'Card number is incomplete',
            }}
          />
          <TessaroTextField
            model={{ state: TessaroTextFieldState.disabled, label: 'Country', initialText: 'United Kingdom' }}
          />
          <TessaroTextField
            testId="pickerTextField"
            model={{
              state: TessaroTextFieldState.defaultState,
              label: `Start date (opened ${pickerTaps} times)`,
              readOnly: true,
              showsCursor: false,
              // The field is read-only and hides its cursor, so the tap is its whole behaviour;
              // the new count comes back through the label.
              onTap: () => setPickerTaps((n) => n + 1),
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Text field, second version">
        <div className={styles.stack}>
          <TessaroTextFieldV2
            model={{
              state: TessaroTextFieldStateV2.normal,
              label: 'Postcode',
              supportingText: 'As on your card',
            }}
          />
          <TessaroTextFieldV2
            testId="emailTextFieldV2"
            model={{
              state: TessaroTextFieldStateV2.normal,
              label: 'E-mail (second version)',
              keyboardType: TessaroKeyboardType.emailAddress,
            }}
          />
          <TessaroTextFieldV2
            model={{
              state: TessaroTextFieldStateV2.complete,
              label: 'Verification code',
              initialText: '123456',
              supportingText: 'Code accepted',
            }}
          />
          <TessaroTextFieldV2
            model={{
              state: TessaroTextFieldStateV2.error,
              label: 'Card holder',
              keyboardType: TessaroKeyboardType.name,
              supportingText: 'Enter the name on the card',
            }}
          />
          <TessaroTextFieldV2
            model={{ state: TessaroTextFieldStateV2.readOnly, label: 'Country', initialText: 'France' }}
          />
          <TessaroTextFieldV2
            model={{
              state: TessaroTextFieldStateV2.disabled,
              label: 'Disabled',
              initialText: 'Not editable',
            }}
          />
          <div>
            <TessaroTextFieldV2
              model={{
                state: TessaroTextFieldStateV2.normal,
                label: 'Street',
                keyboardType: TessaroKeyboardType.streetAddress,
              }}
            />
            <TessaroTextFieldV2
              model={{
                state: TessaroTextFieldStateV2.normal,
                label: 'City (joined)',
                keyboardType: TessaroKeyboardType.streetAddress,
                joinedToPrevious: true,
              }}
            />
          </div>
        </div>
      </GallerySection>
      <GallerySection title="Password input">
        <div className={styles.stack}>
          <TessaroInputPassword
            model={{
              state: TessaroInputPasswordState.defaultState,
              label: 'Password',
              supportingText: 'At least 8 characters',
              ...password,
            }}
          />
          <TessaroInputPassword
            model={{
              state: TessaroInputPasswordState.error,
              label: 'Password',
              supportingText: 'Wrong password',
              ...passwordError,
            }}
          />
          <TessaroInputPassword
            model={{ state: TessaroInputPasswordState.disabled, label: 'Password', ...passwordDisabled }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Drop-down">
        <div className={styles.stack}>
          <TessaroDropDown
            model={{
              state: TessaroDropDownState.defaultState,
              controller: countryField,
              label: 'Vehicle type',
              // Flips between no text and 'Car': the first tap fills the field, the second empties
              // it. The change is written to the controller and sets no React state, so this
              // handler does not itself re-render the section.
              onTap: () => (countryField.text = countryField.text ? '' : 'Car'),
            }}
          />
          <TessaroDropDown
            model={{
              state: TessaroDropDownState.readOnly,
              controller: new TextEditingController('Read only'),
              label: 'Read only',
            }}
          />
          <TessaroDropDown
            model={{
              state: TessaroDropDownState.disabled,
              controller: new TextEditingController('Disabled'),
              label: 'Disabled',
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Search field">
        <div className={styles.stack}>
          <TessaroSearchTextField
            model={{
              type: TessaroSearchTextFieldType.normal,
              hintText: 'Search zone or location',
              // The search text is not used by the gallery, so the callback is empty and typing
              // affects nothing outside the field.
              onChanged: () => {},
            }}
          />
          <TessaroSearchTextField
            model={{
              type: TessaroSearchTextFieldType.floating,
              hintText: 'Search on the map',
              initialText: 'King Street',
              onChanged: () => {},
            }}
          />
          <TessaroSearchTextField
            model={{
              type: TessaroSearchTextFieldType.normal,
              hintText: 'Disabled search',
              isEnabled: false,
              onChanged: () => {},
            }}
          />
          <SearchEntry />
        </div>
      </GallerySection>
      <GallerySection title="Formatted inputs">
        <div className={styles.stack}>
          <TessaroTextField
            testId="formattedDateField"
            model={{
              state: TessaroTextFieldState.defaultState,
              label: 'Date (DD/MM/YYYY)',
              keyboardType: TessaroKeyboardType.number,
              inputFormatters: DATE_FORMATTERS,
            }}
          />
          <TessaroTextField
            testId="formattedPostalCodeField"
            model={{
              state: TessaroTextFieldState.defaultState,
              label: 'Postal code',
              inputFormatters: POSTAL_CODE_FORMATTERS,
            }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Phone input">
        <div className={styles.stack}>
          <TessaroPhoneInput
            testId="phoneNumberTextField"
            model={{
              flagAsset: `packages/identity/assets/images/flags/${c}.png`,
              prefixText: prefix,
              state: TessaroPhoneInputState.normal,
              inputLabel: 'Phone number',
              // One tap moves on one country. Flag and prefix come from the same table row, so
              // they change together in a single render.
              onPrefixTap: () => setCountry((n) => n + 1),
              inputFormatters: [digitsOnlyFormatter],
              supportingText: 'We text you a code',
            }}
          />
          <TessaroPhoneInput
            model={{
              flagAsset: 'packages/identity/assets/images/flags/fr.png',
              prefixText: 'France +33',
              state: TessaroPhoneInputState.error,
              inputLabel: 'Phone number',
              initialNumber: '12',
              supportingText: 'Number too short',
            }}
          />
          <TessaroPhoneInput
            model={{
              flagAsset: 'packages/identity/assets/images/flags/ch.png',
              prefixText: 'Switzerland +41',
              state: TessaroPhoneInputState.disabled,
              inputLabel: 'Phone number',
            }}
          />
        </div>
      </GallerySection>
    </>
  );
}
