/*
 * Draws the card number form and the sheets that explain a refused card. The number lives in the
 * cubit: the field hands over its text and gets the value and its error back through the state.
 * The page opens a sheet when a submission fails for the matching reason. Both sheets share one
 * layout and change no form data, so the typed number is still there to correct after closing.
 */
import {
  showTessaroBottomSheet,
  TessaroButtonType,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  textStyleClass,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { serviceLocator, UrlLauncherService } from '@kerbflow/shared';
import { TARNHOLT_CARD_PAGE } from '../../domain/residentCard';
import styles from '../permits.module.css';
import { InlineLink } from './choiceRows';
import type { PermitApplicationCubit } from './permitApplicationCubit';
import type { PermitApplicationState } from './permitApplicationState';

/** The council's resident card in place of the address, the zone and the identity. */
export function ResidentCardSection({
  state,
  cubit,
}: {
  readonly state: PermitApplicationState;
  readonly cubit: PermitApplicationCubit;
}) {
  const m = useMessages();
  return (
    <section data-testid="permitCardSection" className={styles.grid8}>
      <h2 className={`${textStyleClass('titleS')} ${styles.formHeadingStart}`}>{m.permitCardDetails}</h2>
      <TessaroTextField
        testId="permitCardNumberField"
        model={{
          state:
            state.cardNumberError === '' ? TessaroTextFieldState.defaultState : TessaroTextFieldState.error,
          label: m.permitCardNumber,
          supportingText: state.cardNumberError === '' ? null : state.cardNumberError,
          initialText: state.cardNumber,
          // The localized length message goes along with the text; the error to show comes back as
          // state.cardNumberError, where an empty string means none.
          onChanged: (text) => cubit.setCardNumber(text, m.permitCardNumberLength),
          keyboardType: TessaroKeyboardType.number,
          autoComplete: 'off',
        }}
      />
    </section>
  );
}

/**
 * A rejected launch becomes false and is dropped, so a tap can't end in an unhandled rejection.
 */
const openCardPage = () =>
  void serviceLocator
    .get(UrlLauncherService)
    .launchWebAddress(TARNHOLT_CARD_PAGE, 'externalApplication')
    .catch(() => false);

/** A refused card: what happened, the council's page, and a button back to the number. */
function showCardSheet(showSheet: TessaroShowSheet, m: AppLocalizations, title: string, body: string) {
  // The body is trimmed so that the explicit space is the one gap between the text and the link.
  return showTessaroBottomSheet(showSheet, {
    title,
    content: [
      <p
        key="body"
        data-testid="permitCardSheet"
        className={`${textStyleClass('bodyS')} ${styles.preLineParagraph}`}
      >
        {body.trim()}{' '}
        <InlineLink testId="permitCardPageLink" onTap={openCardPage}>
          {m.permitCardVisitLink}
        </InlineLink>
      </p>,
    ],
    actions: [
      {
        key: 'permitCardSheetDismiss',
        label: m.permitCardNumberReenter,
        type: TessaroButtonType.primary,
        // Nothing to do on tap: closeAfter closes the sheet and uncovers the number field.
        onTap: () => undefined,
        closeAfter: true,
      },
    ],
  });
}

/**
 * The page picks between this sheet and the next by the type of the exception.
 */
export const showTarnholtCardNotFoundSheet = (showSheet: TessaroShowSheet, m: AppLocalizations) =>
  showCardSheet(showSheet, m, m.permitCardNotFound, m.permitCardNotFoundHelp);

export const showTarnholtCardClaimedSheet = (showSheet: TessaroShowSheet, m: AppLocalizations) =>
  showCardSheet(showSheet, m, m.permitCardClaimed, m.permitCardAlreadyLinked);
