/*
 * Runs the permit application from the choice of a product to its outcome. One cubit holds the
 * form and its draft, a second one sends it. The sections pass choices to the form cubit and
 * redraw from its state; send then uploads a picked document if needed, marks the form as being
 * sent and submits it. A final outcome arrives through the submit cubit's listener or, after a
 * reload, through the promise of the initial load, and goes to finish, which drops the draft and
 * pops the page. Other failures leave the form open.
 */
import {
  colorToken,
  showToast,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroImageView,
  TessaroPageFrame,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  PermitApplicationConflictException,
  serviceLocator,
  TarnholtCardClaimedException,
  TarnholtCardNotFoundException,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useEffect, useMemo, useRef } from 'react';
import { IdentityValidationTabs, PermitEligibility, UploadFileErrors } from '../../data/permitModels';
import { tarnholtCardDigits } from '../../domain/residentCard';
import { permitApplicationServices } from '../permitServices';
import { showAddressSearchSheet } from './AddressSearchSheet';
import {
  APPLICATION_IN_REVIEW,
  applicationOutcomeText,
  isApplicationFormAwaited,
  type PermitApplicationResult,
} from './applicationOutcome';
import { rowStyle, SectionTitle, SelectionField, showChoiceSheet } from './choiceRows';
import { IdentitySection } from './IdentitySection';
import type { PermitApplicationCubit } from './permitApplicationCubit';
import type { PermitApplicationState } from './permitApplicationState';
import { openPermitHelpCentre } from './permitLinks';
import {
  ResidentCardSection,
  showTarnholtCardClaimedSheet,
  showTarnholtCardNotFoundSheet,
} from './ResidentCardSection';

/**
 * The type takes effect only together with a client that matches a loaded product; without a
 * client it is ignored.
 */
export interface PermitApplicationPageProps {
  /** The id of a product to choose at once. */
  readonly client: string | null;
  /** The name of an eligibility type to choose at once. */
  readonly type: string | null;
  /**
   * The account path is the page frame's fallback.
   */
  readonly routes: { readonly account: string };
}

/** The toast text of a document error; none for no error. */
export function uploadFileErrorMessage(error: UploadFileErrors, m: AppLocalizations): string {
  // The page's effect returns before calling this for none, so that empty text never becomes a
  // toast.
  switch (error) {
    case UploadFileErrors.none:
      return '';
    case UploadFileErrors.fileUploadFailed:
      return m.permitUploadFailed;
    case UploadFileErrors.unauthorizedAccess:
      return m.errorSorryTryAgain;
    case UploadFileErrors.fileTooLarge:
      return m.permitUploadTooLarge;
    case UploadFileErrors.missingRequiredFields:
      return m.permitUploadFillRequired;
    case UploadFileErrors.failedToSelectPhoto:
      return m.permitUploadSelectPhoto;
    case UploadFileErrors.failedToSelectDocument:
      return m.permitUploadSelectDocument;
  }
  // A value that matches no case gives an empty text too, not undefined.
  return '';
}

/**
 * The type depends on the product, so its field opens only once a product is chosen and its types
 * have loaded with at least two to pick from. A single type is shown but can't be opened; nothing
 * here selects it, so its choice must come through the state.
 */
function ProductAndType({
  state,
  cubit,
}: {
  readonly state: PermitApplicationState;
  readonly cubit: PermitApplicationCubit;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const chooseProduct = async () => {
    // The rows and the lookup after the wait use the same list from this render, so the index fits
    // the rows the member saw even if newer data arrives while the sheet is open.
    const products = state.products;
    const index = await showChoiceSheet(
      showSheet,
      m.permitProducts,
      products.map((p) => p.name),
      'permitProductRow',
    );
    // Row 0 is a valid answer, hence the test against undefined: a plain truth check would treat
    // the first product like a sheet closed without a choice.
    const product = index === undefined ? undefined : products[index];
    if (product) await cubit.selectProduct(product);
  };
  const chooseType = async () => {
    const types = state.eligibilityTypes;
    const index = await showChoiceSheet(
      showSheet,
      m.permitType,
      types.map((t) => t.name),
      'permitTypeRow',
    );
    const type = index === undefined ? undefined : types[index];
    if (type) cubit.selectEligibilityType(type);
  };
  return (
    <>
      <SelectionField
        testId="permitProductField"
        label={m.permitProducts}
        value={state.product?.name ?? ''}
        // Until the products have come there is nothing to choose: an empty sheet would stay empty.
        disabled={state.products.length === 0}
        onOpen={() => void chooseProduct()}
      />
      <SelectionField
        testId="permitTypeField"
        label={m.permitType}
        value={state.eligibilityType?.name ?? ''}
        // The product's types are still coming, or there is one and it is chosen: nothing to choose yet.
        disabled={
          state.product === null || state.isLoadingEligibilityTypes || state.eligibilityTypes.length <= 1
        }
        onOpen={() => void chooseType()}
      />
      {state.eligibilityTypesFailed ? (
        <div data-testid="permitTypesFailed" style={{ marginTop: 16 }}>
          <TessaroSectionMessage
            model={{
              type: TessaroSectionMessageType.error,
              message: m.errorSorryTryAgain,
              isFilled: true,
              showAction: false,
              showClose: false,
              iconPath: iconAsset('exclamation-mark-filled'),
            }}
          />
        </div>
      ) : null}
    </>
  );
}

function AddressSection({
  state,
  cubit,
}: {
  readonly state: PermitApplicationState;
  readonly cubit: PermitApplicationCubit;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const services = useMemo(() => permitApplicationServices(serviceLocator), []);
  const search = async () => {
    // The last search text goes back into the sheet only while an address is chosen; otherwise the
    // search starts empty.
    const chosen = await showAddressSearchSheet(
      showSheet,
      m.permitAddress,
      services.searchAddress,
      state.addressSuggestion ? state.addressSearchText : '',
    );
    // The query is handed over with the suggestion because it seeds the next opening of the sheet.
    // Closing without a choice leaves the current address in place.
    if (chosen) await cubit.selectAddress(chosen.suggestion, chosen.query);
  };
  return (
    <section data-testid="permitAddressSection">
      <SectionTitle>{m.permitAddress}</SectionTitle>
      <button type="button" data-testid="permitAddressField" style={rowStyle} onClick={() => void search()}>
        <span style={{ display: 'flex', gap: 8, alignItems: 'center', minWidth: 0 }}>
          {state.addressSuggestion ? (
            <TessaroImageView
              source={iconAsset('pin')}
              color={colorToken('contentPrimary')}
              width={20}
              height={20}
              cornerRadius={0}
            />
          ) : null}
          <span
            className={textStyleClass('bodyL')}
            style={{ overflowWrap: 'anywhere' }}
            data-testid="permitAddressValue"
          >
            {state.addressSuggestion?.suggestion ?? m.permitSearchAddress}
          </span>
        </span>
        {state.addressSuggestion ? (
          <span className={textStyleClass('labelM')} style={{ textDecoration: 'underline' }}>
            {m.commonChange}
          </span>
        ) : null}
      </button>
    </section>
  );
}

function ZoneSection({
  state,
  cubit,
}: {
  readonly state: PermitApplicationState;
  readonly cubit: PermitApplicationCubit;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const zones = state.zones;
  // Null and an empty list mean different things. Null draws nothing; an empty list draws the
  // message with the way to support; one zone draws a locked field; two or more can be opened and
  // chosen from.
  if (zones === null) return null;
  if (zones.length === 0) {
    return (
      <div data-testid="permitNoZone" style={{ marginTop: 16 }}>
        <TessaroSectionMessage
          model={{
            type: TessaroSectionMessageType.error,
            message: m.permitNoZoneForAddress,
            isFilled: true,
            showAction: true,
            actionLabel: m.permitContactSupport,
            onAction: () =>
              void openPermitHelpCentre(m.localeName).then((opened) => {
                // A help centre that did not open leaves no trace on the page, so a toast says it.
                if (!opened) showToast(toasts, m.errorSorryTryAgain, ToastType.error);
              }),
            showClose: false,
            iconPath: iconAsset('exclamation-mark-filled'),
          }}
        />
      </div>
    );
  }
  const choose = async () => {
    const index = await showChoiceSheet(
      showSheet,
      m.permitSelectZone,
      zones.map((z) => z.name),
      'permitZoneRow',
    );
    const zone = index === undefined ? undefined : zones[index];
    // Setting the zone also brings up the identity section, which the page draws only when
    // state.zone is there.
    if (zone) cubit.selectZone(zone);
  };
  return (
    <section data-testid="permitZoneSection">
      <SectionTitle>{m.permitZoneInformation}</SectionTitle>
      <SelectionField
        testId="permitZoneField"
        label={m.permitSelectZone}
        value={state.zone?.name ?? ''}
        disabled={zones.length === 1}
        onOpen={() => void choose()}
      />
    </section>
  );
}

/** The in-app application for a permit; closes with the decided eligibility. */
export function PermitApplicationPage({ client, type, routes }: PermitApplicationPageProps) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const services = useMemo(() => permitApplicationServices(serviceLocator), []);
  // Keeps the promise of the initial load, which starts when the cubit is created, so that the
  // effect below can wait for that same load instead of starting another.
  const restored = useRef<Promise<unknown> | null>(null);
  const cubit = useCubit(() => {
    const c = services.newApplicationCubit();
    // A form opened for a named product starts from it; otherwise from the member's draft, if any.
    restored.current = c.loadInitialData({ restoreDraft: !client });
    return c;
  });
  // Sending has a state of its own, so a failed submission does not replace what the form cubit
  // holds.
  const submitCubit = useCubit(() => services.newSubmitCubit());
  const state = useCubitState(cubit);
  const submission = useCubitState(submitCubit);
  const requesting = submission.$case === 'requesting';

  // A product and type named in the address are chosen once their lists arrive.
  const pending = useRef({ product: Boolean(client), type: false });
  useEffect(() => {
    if (pending.current.product && state.products.length > 0) {
      // Lowered before the lookup, so the id is tried once and a later change of the list can't
      // override the member's own choice.
      pending.current.product = false;
      const product = state.products.find((p) => p.id === client);
      if (product) {
        pending.current.type = Boolean(type);
        void cubit.selectProduct(product);
      }
    }
    // The types may still be empty after the product is chosen; the flag then stays up until a
    // later run of this effect finds some.
    if (pending.current.type && state.eligibilityTypes.length > 0) {
      pending.current.type = false;
      const found = state.eligibilityTypes.find((t) => t.name === type);
      if (found) cubit.selectEligibilityType(found);
    }
  }, [state.products, state.eligibilityTypes, client, type, cubit]);

  useEffect(() => {
    if (state.uploadError === UploadFileErrors.none) return;
    showToast(toasts, uploadFileErrorMessage(state.uploadError, m), ToastType.error);
    // Without the reset, the same error twice in a row would leave uploadError unchanged and the
    // effect would not run for the second one. The run that follows the reset stops at the check
    // for none.
    cubit.resetUploadError();
  }, [state.uploadError, toasts, m, cubit]);

  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false on a page that is still
    // shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  /** The form is done: its opener tells the outcome, or the form itself when none waits (a reload). */
  const finish = (result: PermitApplicationResult) => {
    // Comes before the mounted check, so a finished application loses its draft even when the
    // member has already left the page.
    cubit.forgetDraft();
    // Left meanwhile (a read back outlasted the page): whatever is on top now is not this form.
    if (!mounted.current) return;
    const outcome = isApplicationFormAwaited() ? null : applicationOutcomeText(result, m);
    if (outcome !== null)
      showToast(toasts, outcome.text, outcome.tone === 'success' ? ToastType.success : ToastType.info);
    // Hands the result to whoever opened the form; when an opener waits, the toast above is left
    // to it.
    router.pop(result);
  };

  // A reload while the form was sent: what the service made of it is told, and the form is done.
  // Once, for the draft put back when the page came.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    // The load may settle after the page is gone; the cleanup lowers this flag so that a late
    // answer does not call finish.
    let live = true;
    void restored.current?.then((sent) => {
      // Anything but an eligibility means there is no outcome to tell yet, and the form stays
      // open.
      if (live && sent instanceof PermitEligibility) finish(sent);
    });
    return () => {
      live = false;
    };
  }, []);

  useCubitListener(submitCubit, (s) => {
    if (s.$case === 'success') finish(s.eligibility);
    if (s.$case === 'inReview') finish(APPLICATION_IN_REVIEW);
    // The steps before an answer, such as requesting, end here; what follows handles failures
    // only.
    if (s.$case !== 'failure') return;
    // A failed sending stays marked: its answer may be what was lost (a reload's own cut-off
    // sending fails here too), and the service may hold what it sent.
    // The service holds this application already (a sending cut short by a reload made it): what
    // it holds is read and told, where sending again could never succeed.
    if (s.exception instanceof PermitApplicationConflictException) {
      // When nothing could be read back, held is null and becomes an undefined result; the form is
      // finished all the same.
      void cubit.findSent().then((held) => finish(held ?? undefined));
      return;
    }
    // A refused card says why; the form stays as it was filled, so the member can send it again.
    if (s.externalMemberId !== '' && s.exception instanceof TarnholtCardNotFoundException)
      void showTarnholtCardNotFoundSheet(showSheet, m);
    else if (s.externalMemberId !== '' && s.exception instanceof TarnholtCardClaimedException)
      void showTarnholtCardClaimedSheet(showSheet, m);
    else showToast(toasts, m.errorSorryTryAgain, ToastType.error);
  });

  // The sending under way, or null when idle. A ref changes at once, so a second press is caught
  // even before a render has put the button into its loading state.
  const sending = useRef<Promise<void> | null>(null);
  // Left while it is sent, the application goes on (the permits page follows it): its draft is done.
  useEffect(
    () => () => {
      // The ref is read at the moment of leaving: an idle form keeps its draft for a later visit.
      if (sending.current !== null) cubit.forgetDraft();
    },
    [cubit],
  );
  const send = () => {
    // A second press gets the promise already running instead of sending twice. The finally
    // callback runs after this assignment even when the body returns early, so the ref is cleared
    // and the next press can send again.
    sending.current ??= (async () => {
      const account = services.accounts.account;
      if (!account) return;
      let afterUpload = false;
      if (
        cubit.state.identityTab === IdentityValidationTabs.bySupportingDocuments &&
        cubit.state.pickedFile
      ) {
        // A failed upload stops before the form is marked and before anything is submitted, so the
        // member can simply try again.
        if (!(await cubit.uploadPickedFile())) return;
        afterUpload = true;
      }
      // Read from the cubit and not from this render's state, which would be stale after waiting
      // for the upload. Types without a resident card send an empty string.
      const card = cubit.state.isTarnholtCardType ? tarnholtCardDigits(cubit.state.cardNumber) : '';
      // Marked before the request goes out: if a reload cuts it off, the mark is already there to
      // show that the service may hold the application.
      cubit.markSending(true);
      await submitCubit.submit(cubit.state.toApplication(), afterUpload, account, card);
    })().finally(() => {
      sending.current = null;
    });
    return sending.current;
  };

  // There are two gates: isReadyForSubmission decides whether the footer is drawn at all,
  // canSubmit whether its button is enabled.
  const ready = state.isReadyForSubmission;
  // A card type asks for the card number alone. For other types the sections unfold in order: the
  // address and its zones first, then the identity once a zone is set.
  return (
    <TessaroPageFrame
      testId="permitApplicationPage"
      title={m.permitApply}
      fallback={routes.account}
      footer={
        ready ? (
          <div style={{ display: 'grid', gap: 8 }}>
            {requesting ? (
              <div
                data-testid="permitApplicationChecking"
                role="status"
                style={{ display: 'flex', gap: 8, alignItems: 'center' }}
              >
                <TessaroBadge
                  model={{
                    text: m.permitStatusPending,
                    style: TessaroBadgeStyle.strong,
                    type: TessaroBadgeType.info,
                    size: TessaroBadgeSize.m,
                  }}
                />
                <span className={textStyleClass('bodyM')}>{m.permitCheckingApplication}</span>
              </div>
            ) : null}
            <TessaroButton
              testId="permitSubmitButton"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.large,
                label: m.commonSubmit,
                isDisabled: !state.canSubmit && !requesting && !state.isUploading,
                isLoading: requesting || state.isUploading,
                // While requesting or uploading the button counts as loading, not as disabled; a
                // press that still came through would join the running send.
                onPressed: () => send(),
              }}
            />
          </div>
        ) : null
      }
    >
      <p className={textStyleClass('bodyL')} style={{ margin: '0 0 8px' }}>
        {m.permitIntro}
      </p>
      <ProductAndType state={state} cubit={cubit} />
      {state.product && state.eligibilityType && state.isTarnholtCardType ? (
        <ResidentCardSection state={state} cubit={cubit} />
      ) : state.product && state.eligibilityType ? (
        <>
          <AddressSection state={state} cubit={cubit} />
          <ZoneSection state={state} cubit={cubit} />
          {state.zone ? <IdentitySection state={state} cubit={cubit} /> : null}
        </>
      ) : null}
    </TessaroPageFrame>
  );
}
