/*
 * Makes sure the member has a verified e-mail address before booking, and shows the two terms that
 * pressing the button agrees to. The account snapshot in `account` decides what the single button
 * does: verify the address first, or agree and go on. It is read again whenever the page is back
 * on top and after the verification sheet closes. Agreeing answers the page that is waiting for
 * it, or replaces this page with the confirm page when none is.
 */
import {
  openInAppWebPage,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroPageFrame,
  TessaroTextField,
  TessaroTextFieldState,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { EmailVerificationSource, isValidEmailAddress, ProfileServiceEmail } from '@kerbflow/identity';
import { showEmailVerificationSheet } from '@kerbflow/identity/pages';
import { useMessages } from '@kerbflow/l10n';
import { serviceLocator, usePage, useRouter, useShowSheet } from '@kerbflow/shared';
import { useEffect, useMemo, useState } from 'react';
import { bookingAddress } from '../../domain/reservations/reservationBookingAddress';
import type { ReservationRoutes } from './reservationRoutes';
import { reservationsServices } from './reservationsServices';

/** The terms a booking is made under, by address (configuration of the app). */
export interface ReservationTermsLinks {
  readonly productTerms: string;
  readonly partnerTerms: string;
}

/**
 * Marks in the translated agreement sentence where the two links go, so that each language can
 * place them freely.
 */
const UNIT_SEPARATOR = '\u001F';

/**
 * Only the host, without scheme or path, as the title of the web page. `new URL` throws on text it
 * cannot parse, and then the text itself is the title.
 */
const domainOf = (url: string) => {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
};

/**
 * The step before booking: a verified e-mail address, and the two terms agreed. Answers true when
 * agreed; rebuilt after a reload nobody waits for that answer, so it goes on to the confirm page
 * of the booking its address names (the car park, the period, the vehicle), which asks the partner
 * again.
 */
export function ReservationConfirmEmailPage({
  routes,
  terms,
  query,
}: {
  readonly routes: ReservationRoutes;
  readonly terms: ReservationTermsLinks;
  readonly query: ReadonlyMap<string, string>;
}) {
  const m = useMessages();
  const router = useRouter();
  const { page, isCurrent } = usePage();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const services = useMemo(() => reservationsServices(serviceLocator), []);
  // A snapshot, not a subscription: changes to the account show only where `setAccount` is called
  // again.
  const [account, setAccount] = useState(() => services.memberEmail());
  // Back on top (a code page closed, also one rebuilt after a reload), the account may be verified now.
  useEffect(() => {
    if (isCurrent) setAccount(services.memberEmail());
  }, [isCurrent, services]);
  const [typed, setTyped] = useState('');
  const hasAddress = account.address !== '';
  // Only text the member typed is judged. An empty field shows no error, and an address from the
  // account is read-only and not checked here.
  const typedInvalid = !hasAddress && typed !== '' && !isValidEmailAddress(typed);

  const press = async () => {
    if (account.verified) {
      void services.tracker().trackEmailConfirmed('Agree and finalize');
      // With a caller still waiting on its `push`, `true` lets that caller build the booking and
      // open the confirm page itself. Replacing the page in that case would leave the caller
      // without its answer.
      if (router.awaitsResult(page.key)) router.pop(true);
      else {
        // The query is read only on this path. When it does not name a complete booking, there is
        // nothing to confirm and the member goes home.
        const booking = bookingAddress.read(query);
        void router.replace(
          booking === null ? routes.home : `${routes.confirmBooking}${bookingAddress.write(booking)}`,
        );
      }
      return;
    }
    // The field already says what is wrong: no code is sent to an address that is not one.
    if (typedInvalid) return;
    void services.tracker().trackEmailConfirmed('Verify email');
    // The account's own address wins. The typed text counts only when the account has none.
    const address = hasAddress ? account.address : typed;
    await showEmailVerificationSheet(
      showSheet,
      new ProfileServiceEmail({ address, status: null }),
      EmailVerificationSource.reservations,
      { label: m.reservationVerifyEmail },
    );
    // Read again however the sheet was closed. If the address is still not verified, there is no
    // toast and the button keeps offering verification; once it is verified, the next press
    // agrees.
    const now = services.memberEmail();
    setAccount(now);
    if (now.verified) showToast(toasts, m.reservationEmailVerified, ToastType.success);
  };

  // Two separators give three parts, with the product terms linked between the first and second
  // and the partner terms between the second and third. A translation must keep both separators
  // for the links to sit inside the sentence.
  const [before, middle, after] = m.reservationTermsAgreement.split(UNIT_SEPARATOR);
  const link = (url: string, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onClick={() => openInAppWebPage(showSheet, { url, title: domainOf(url) })}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        font: 'inherit',
        fontWeight: 500,
        color: 'inherit',
        textDecoration: 'underline',
        cursor: 'pointer',
      }}
    >
      {m.reservationTermsLink}
    </button>
  );

  return (
    <TessaroPageFrame
      footerDivider
      testId="reservationConfirmEmailPage"
      title={m.reservationEmailTitle}
      footer={
        <div style={{ display: 'grid', gap: 12 }}>
          <TessaroButton
            testId="reservationEmailButton"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.large,
              label: account.verified ? m.reservationAgreeAndContinue : m.reservationVerifyEmail,
              onPressed: () => press(),
            }}
          />
          <p className={textStyleClass('bodyS')} style={{ textAlign: 'center', margin: 0 }}>
            {before}
            {link(terms.productTerms, 'reservationProductTerms')}
            {middle}
            {link(terms.partnerTerms, 'reservationPartnerTerms')}
            {after}
          </p>
        </div>
      }
    >
      <TessaroTextField
        testId="reservationEmailField"
        model={{
          state: typedInvalid ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
          supportingText: typedInvalid ? m.emailInvalid : null,
          label: m.reservationEmailLabel,
          initialText: account.address,
          readOnly: hasAddress,
          wrapsReadOnlyText: true,
          keyboardType: TessaroKeyboardType.emailAddress,
          autoComplete: 'email',
          // Trimmed before it is stored, so a stray space around a pasted address neither shows
          // the error nor reaches the verification.
          onChanged: (text) => setTyped(text.trim()),
        }}
      />
      <p className={textStyleClass('bodyS')}>
        {m.reservationEmailHint}
        <button
          type="button"
          onClick={() => void router.push(routes.profile)}
          style={{
            border: 0,
            background: 'none',
            padding: 0,
            font: 'inherit',
            fontWeight: 500,
            color: 'inherit',
            textDecoration: 'underline',
            cursor: 'pointer',
          }}
        >
          {m.reservationEmailProfileLink}
        </button>
      </p>
    </TessaroPageFrame>
  );
}
