/*
 * Draws the part of the permit form where an applicant gives a name and proves identity, by date
 * of birth or by a supporting document. The cubit owns the form data: a field starts from the
 * state and hands its text back through a setter, so these components store none of it. The
 * selected tab decides which proof is drawn, and a picked file takes the place of the upload
 * button. Choosing a file leads from that button to a bottom sheet, whose promise yields the
 * source, and from there to the cubit.
 */
import {
  SlashDateTextFormatter,
  showTessaroBottomSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  ToastType,
  textStyleClass,
  useTessaroSheetClose,
  useToastContext,
} from '@kerbflow/design-system';
import { cutToLength } from '@kerbflow/identity';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useMemo } from 'react';
import { IdentityValidationTabs } from '../../data/permitModels';
import { dateOfBirthProblem } from '../../domain/dateOfBirth';
import styles from '../permits.module.css';
import { InlineLink, SectionTitle } from './choiceRows';
import type { PermitApplicationCubit } from './permitApplicationCubit';
import type { PermitApplicationState } from './permitApplicationState';
import { openPrivacyPolicy } from './permitLinks';

/** The eligibilities service takes names of at most 100 characters: a longer one is cut as it is typed. */
const NAME_FORMATTERS = [cutToLength(100)];

/**
 * The buttons are a component of their own because useTessaroSheetClose is a hook: it can run only
 * while a component renders, and showDocumentSourceSheet is a plain function.
 */
function DocumentSources({ photo, document }: { readonly photo: string; readonly document: string }) {
  const close = useTessaroSheetClose<'photo' | 'document'>();
  return (
    <div className={styles.grid8}>
      {(
        [
          ['photo', photo],
          ['document', document],
        ] as const
      ).map(([source, label]) => (
        <TessaroButton
          key={source}
          testId={`permitSource_${source}`}
          model={{
            type: TessaroButtonType.secondary,
            size: TessaroButtonSize.large,
            label,
            // The key passed to close becomes the sheet's result: 'photo' reaches pickDocument
            // below and is turned into true, 'document' into false.
            onPressed: () => close(source),
          }}
        />
      ))}
    </div>
  );
}

/** Where the supporting document comes from: a photo or a document; nothing when closed. */
function showDocumentSourceSheet(
  showSheet: TessaroShowSheet,
  texts: { title: string; photo: string; document: string },
): Promise<'photo' | 'document' | undefined> {
  return showTessaroBottomSheet<'photo' | 'document'>(showSheet, {
    title: texts.title,
    content: [<DocumentSources key="sources" photo={texts.photo} document={texts.document} />],
  });
}

/**
 * Keeps no selection of its own: a click goes to the cubit, and the new state.identityTab comes
 * back as a prop to mark the tab.
 */
function Tabs({
  state,
  cubit,
}: {
  readonly state: PermitApplicationState;
  readonly cubit: PermitApplicationCubit;
}) {
  const m = useMessages();
  const tabs = [
    [IdentityValidationTabs.byDateOfBirth, m.permitValidationByDateOfBirth],
    [IdentityValidationTabs.bySupportingDocuments, m.permitValidationByDocuments],
  ] as const;
  return (
    <div role="tablist" className={styles.tabs}>
      {tabs.map(([tab, label]) => {
        // Tabs are compared by identity, so the state must hold one of the IdentityValidationTabs
        // members themselves.
        const selected = state.identityTab === tab;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`permitTab_${tab.name}`}
            onClick={() => cubit.selectIdentityTab(tab)}
            className={`${textStyleClass('labelM')} ${selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}`}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The applicant's names and the proof of identity: a date of birth or a supporting document. */
/** The date of birth field's error, said under it; null while it is fine. */
export function dateOfBirthErrorText(text: string, m: AppLocalizations): string | null {
  switch (dateOfBirthProblem(text)) {
    case 'inFuture':
      return m.permitDateOfBirthInFuture;
    case 'invalid':
      return m.permitDateOfBirthInvalid;
    // Covers a text without a problem. A new kind of problem would land here too and show no text,
    // so it needs a case of its own above.
    default:
      return null;
  }
}

/**
 * Switching tabs unmounts the date field or the file row. Because the values live in the state,
 * returning to the date tab starts the field from state.dateOfBirth again.
 */
export function IdentitySection({
  state,
  cubit,
}: {
  readonly state: PermitApplicationState;
  readonly cubit: PermitApplicationCubit;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  // One array for the life of the section: without the memo, a state change at every keystroke
  // would hand the field a new formatter.
  const dateFormatters = useMemo(() => [new SlashDateTextFormatter()], []);
  const pickDocument = async () => {
    const source = await showDocumentSourceSheet(showSheet, {
      title: m.permitUploadType,
      photo: m.permitPhoto,
      document: m.permitDocument,
    });
    // A sheet closed without a choice gives undefined; the cubit is then not called and the form
    // stays as it was.
    if (source) await cubit.pickDocument(source === 'photo');
  };
  return (
    <section data-testid="permitIdentitySection">
      <SectionTitle>{m.permitIdentityValidation}</SectionTitle>
      <Tabs state={state} cubit={cubit} />
      <div className={styles.grid12}>
        <TessaroTextField
          testId="permitFirstNameField"
          model={{
            state: TessaroTextFieldState.defaultState,
            label: m.permitFirstName,
            initialText: state.firstName,
            onChanged: (text) => cubit.setFirstName(text),
            inputFormatters: NAME_FORMATTERS,
            keyboardType: TessaroKeyboardType.name,
            autoComplete: 'given-name',
          }}
        />
        <TessaroTextField
          testId="permitLastNameField"
          model={{
            state: TessaroTextFieldState.defaultState,
            label: m.permitLastName,
            initialText: state.lastName,
            onChanged: (text) => cubit.setLastName(text),
            inputFormatters: NAME_FORMATTERS,
            keyboardType: TessaroKeyboardType.name,
            autoComplete: 'family-name',
          }}
        />
        {state.identityTab === IdentityValidationTabs.byDateOfBirth ? (
          <TessaroTextField
            testId="permitDateOfBirthField"
            model={{
              state: state.isDateOfBirthValid
                ? TessaroTextFieldState.defaultState
                : TessaroTextFieldState.error,
              label: m.permitDateOfBirthLabel,
              supportingText: dateOfBirthErrorText(state.dateOfBirth, m),
              initialText: state.dateOfBirth,
              // The error look comes from state.isDateOfBirthValid, the text under the field from
              // dateOfBirthErrorText. The two are worked out separately, so a change to one rule
              // has to be matched in the other, or the field turns red without saying why.
              onChanged: (text) => cubit.setDateOfBirth(text),
              keyboardType: TessaroKeyboardType.number,
              inputFormatters: dateFormatters,
              autoComplete: 'bday',
            }}
          />
        ) : state.pickedFile ? (
          <div data-testid="permitPickedFile" className={styles.pickedFile}>
            <span className={`${textStyleClass('bodyM')} ${styles.breaking}`}>{state.pickedFile.name}</span>
            <TessaroButton
              testId="permitClearFile"
              model={{
                type: TessaroButtonType.tertiary,
                isIconOnly: true,
                iconPath: iconAsset('clear'),
                accessibilityLabel: m.permitRemoveDocument,
                // Once pickedFile is gone the upload button is drawn again, which is also the way
                // to pick a different file.
                onPressed: () => cubit.clearPickedFile(),
              }}
            />
          </div>
        ) : (
          <TessaroButton
            testId="permitUploadButton"
            model={{
              type: TessaroButtonType.secondary,
              size: TessaroButtonSize.large,
              label: m.permitUploadDocument,
              leadingIconPath: iconAsset('upload'),
              isDisabled: state.isUploading,
              // Disabled while state.isUploading, so no second file can be picked from here during
              // an upload.
              onPressed: () => pickDocument(),
            }}
          />
        )}
        <p className={`${textStyleClass('bodyS')} ${styles.preLineParagraph}`}>
          {m.permitSubmitConsent}{' '}
          <InlineLink
            testId="permitPrivacyPolicyLink"
            onTap={() =>
              void openPrivacyPolicy().then((opened) => {
                // Nothing on the form changes when the policy fails to open, so a false result is
                // told by a toast.
                if (!opened) showToast(toasts, m.errorSorryTryAgain, ToastType.error);
              })
            }
          >
            {m.permitPrivacyPolicyLink}
          </InlineLink>
        </p>
      </div>
    </section>
  );
}
