/*
 * Lets the driver pick the issuing city, type the fine number and the plate, and search for the
 * fine. The cubit validates the typed text, runs the search and reports back through states; the
 * listener turns those into the city list, the field verdicts, a move to the payment page or an
 * error toast. Which part of the form shows depends on the city: nothing more before a choice, a
 * warning for the "not listed" entry, and the fields for a listed city. The city of a search is
 * kept apart from the city on screen and must be set before the search starts. When the payment
 * page reports a fine as paid, pending or already paid, this page closes with the same value.
 */
import {
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroPageFrame,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  type TextInputFormatter,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  FpsAlreadyPaid,
  FpsCancelled,
  FpsNotFound,
  FpsNotPayable,
  FpsTransferredToAntai,
  logDebug,
  logError,
  serviceLocator,
  useCubit,
  useCubitListener,
  useRouter,
} from '@kerbflow/shared';
import { allowedPlateCharacters, LicensePlateCharacters } from '@kerbflow/vehicles';
import { plateFilter } from '@kerbflow/vehicles/pages';
import { useMemo, useRef, useState } from 'react';
import { FpsCity } from '../../data/fines/fpsCity';
import type { FpsFine } from '../../data/fines/fpsFine';
import { FpsInputValidationState, fpsNumberDigitsOf } from '../../domain/fines/fineEntry';
import { searchFailureReasonOf } from '../../domain/fines/fpsAnalyticsTracker';
import {
  FINE_ALREADY_PAID,
  FINE_PAID,
  FINE_PAYMENT_PENDING,
  FpsConfirmPaymentArgs,
} from '../../domain/fines/fpsConfirmPaymentArgs';
import { FpsCityPickerField } from './FpsCityPickerField';
import { finesServices } from './finesServices';

export interface EnterFpsFineRoutes {
  readonly confirmPayment: string;
}

const ERROR_TOAST_SECONDS = 5;
/**
 * Stands in while the cubit holds no plate characters.
 */
const NO_CHARACTERS = LicensePlateCharacters.empty();
/** Digits only; a pasted legal id of the chosen city keeps its number. */
const fineNumberInput = (cityCode: () => string | null): TextInputFormatter => ({
  // Unchanged text returns the same `next` value, which leaves the driver's selection as it is.
  // When characters are dropped the caret is clamped to the new length: "12a3" with the caret at 4
  // becomes "123" with the caret at 3, never past the end.
  formatEditUpdate: (_old, next) => {
    const text = fpsNumberDigitsOf(next.text, cityCode());
    if (text === next.text) return next;
    const caret = Math.min(text.length, next.selectionEnd);
    return { text, selectionStart: caret, selectionEnd: caret };
  },
});

/** Finds a fine by its city, its number and the plate, and opens its payment. */
export function EnterFpsFinePage({ routes }: { readonly routes: EnterFpsFineRoutes }) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const services = useMemo(() => finesServices(serviceLocator), []);
  const cubit = useCubit(() => {
    const c = services.newEnterFineCubit();
    c.start();
    return c;
  });
  // Built once by the lazy initialiser and kept for the life of the page, since new controllers on
  // a later render would lose the typed text.
  const [controllers] = useState(() => ({
    plate: new TextEditingController(),
    number: new TextEditingController(),
    cityCode: new TextEditingController(),
  }));
  // Empty until the cubit sends its list; the picker's sheet shows a loading indicator for as long
  // as it is.
  const [cities, setCities] = useState<readonly FpsCity[]>([]);
  // Null means that nothing is chosen yet. The "not listed" entry is a real FpsCity whose isListed
  // is false, so the two cases show different things.
  const [city, setCity] = useState<FpsCity | null>(null);
  // The city of the search under way: its results open that city's payment.
  const searchedCity = useRef<FpsCity | null>(null);
  // Null means no verdict yet. Only `valid` counts towards enabling the button and only `invalid`
  // turns a field red, so a field without a verdict does neither.
  const [form, setForm] = useState<{
    plate: FpsInputValidationState | null;
    number: FpsInputValidationState | null;
  }>({ plate: null, number: null });
  // The French plate characters, lower-case letters too (the field upper-cases them).
  const plateInput = useMemo(
    () => plateFilter(() => allowedPlateCharacters(cubit.plateCharacters ?? NO_CHARACTERS, 'fr', null)),
    [cubit],
  );
  // The number formatter below is created once and would otherwise hold on to the city of the
  // first render. Reading this ref at each edit gives it the current code, so choosing another
  // city needs no new formatter.
  const cityCode = useRef<string | null>(null);
  cityCode.current = city?.siretNumber ?? null;
  const numberInput = useMemo(() => fineNumberInput(() => cityCode.current), []);
  // Undefined while no city is chosen; the button negates it, so that counts as incomplete too.
  const complete =
    city?.isListed &&
    form.plate === FpsInputValidationState.valid &&
    form.number === FpsInputValidationState.valid;

  const errorToast = (message: string) => showToast(toasts, message, ToastType.error, ERROR_TOAST_SECONDS);

  // Takes the searched city as an argument instead of reading `city`, which may have changed while
  // the search ran. Only the first fine decides the outcome, and any further ones are ignored.
  const onResults = async (fines: readonly FpsFine[], chosen: FpsCity) => {
    const tracker = services.tracker();
    const first = fines[0];
    if (first === undefined) {
      void tracker.trackFineNotFound();
      errorToast(m.fpsNotFound);
      return;
    }
    // The strict comparison refuses a fine whose isPayable is missing, not just one where it is
    // false.
    if (first.isPayable !== true) {
      void tracker.trackFineNotPayable();
      errorToast(m.fpsCannotPayInApp);
      return;
    }
    // Tracking is not awaited, here or in the other branches, so it never delays the toast or the
    // navigation.
    void tracker.trackFineSearchSuccess();
    // Resolves once the payment page closes, with the value it popped. With any value other than
    // the three checked below, such as after a plain step back, the page stays open with its form
    // as it was.
    const paid = await router.push<string>(routes.confirmPayment, {
      extra: new FpsConfirmPaymentArgs({ fine: first, city: chosen }),
    });
    // Paid (or being taken), the search has done its work: back to the receipts.
    if (paid === FINE_PAID || paid === FINE_PAYMENT_PENDING || paid === FINE_ALREADY_PAID) router.pop(paid);
  };

  // A failure with no analytics reason is left untracked, but the driver still gets a toast;
  // exceptions not named below fall through to the general search message.
  const onSearchFailed = (exception: unknown) => {
    logError(`_logFpsSearchFinesError - exception: ${exception}`);
    const reason = searchFailureReasonOf(exception);
    if (reason !== null) void services.tracker().trackFineSearch('fail', reason);
    errorToast(
      exception instanceof FpsNotFound
        ? m.fpsNotFound
        : exception instanceof FpsAlreadyPaid
          ? m.fpsAlreadyPaid
          : exception instanceof FpsNotPayable
            ? m.fpsCannotPayInApp
            : exception instanceof FpsTransferredToAntai
              ? m.fpsTransferredToAntai
              : exception instanceof FpsCancelled
                ? m.fpsCancelledFine
                : m.fpsSearchFailed,
    );
  };

  // States without a branch here are ignored by `orElse`, so a new cubit state has no effect on
  // the page until it gets its own branch.
  useCubitListener(cubit, (state) => {
    logDebug(`_EnterFpsFineState.listener -> ${state}`);
    state.matchOrElse({
      // The "not listed" entry is put first, so a driver whose city is absent can still answer. It
      // also means that a received list is never empty: even with no cities from the cubit the
      // sheet shows one row instead of loading on.
      receivedCityList: ({ fpsCityList }) =>
        setCities([FpsCity.notListed(m.fpsCityNotListed), ...fpsCityList]),
      formValidationState: ({ licensePlateValidationState, fpsNumberValidationState }) =>
        setForm({ plate: licensePlateValidationState, number: fpsNumberValidationState }),
      fpsFinesSearchResults: ({ fpsFinesList }) => {
        // Results are dropped when no search from this page recorded a city, as the payment could
        // not be opened without one.
        if (searchedCity.current) void onResults(fpsFinesList, searchedCity.current);
      },
      error: ({ exception }) => onSearchFailed(exception),
      orElse: () => {},
    });
  });

  // The visible text lives in the controllers and the verdicts come from the cubit, so both are
  // reset. Clearing only the controllers could leave a verdict about text that is gone. Tapping
  // the city already chosen clears the fields as well.
  const chooseCity = (chosen: FpsCity) => {
    setCity(chosen);
    controllers.plate.clear();
    controllers.number.clear();
    controllers.cityCode.text = chosen.siretNumber ?? '';
    cubit.resetForm();
  };

  const plateInvalid = form.plate === FpsInputValidationState.invalid;
  const numberInvalid = form.number === FpsInputValidationState.invalid;
  return (
    <TessaroPageFrame testId="enterFpsFinePage">
      <div style={{ display: 'grid', gap: 16 }}>
        <h1 className={textStyleClass('titleL')} style={{ margin: 0 }}>
          {m.fpsEnterDetails}
        </h1>
        <FpsCityPickerField cities={cities} chosen={city} onChosen={chooseCity} />
        {city !== null && !city.isListed ? (
          <div data-testid="fpsCityNotListedNotice">
            <TessaroSectionMessage
              model={{
                type: TessaroSectionMessageType.warning,
                message: m.fpsCityNotSupported,
                isFilled: true,
                showAction: false,
                showClose: false,
              }}
            />
          </div>
        ) : null}
        {city?.isListed ? (
          <>
            <TessaroTextField
              testId="fpsCityCodeField"
              model={{
                state: TessaroTextFieldState.defaultState,
                label: m.fpsCityCode,
                controller: controllers.cityCode,
                readOnly: true,
              }}
            />
            <TessaroTextField
              testId="FPS number key field"
              model={{
                state: numberInvalid ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
                label: m.fpsNumber,
                supportingText: m.fpsNumberHint,
                controller: controllers.number,
                keyboardType: TessaroKeyboardType.number,
                inputFormatters: [numberInput],
                usesAutoCorrection: false,
                onChanged: (text) => cubit.fpsNumberChanged(text),
              }}
            />
            <TessaroTextField
              testId="license plate key field"
              model={{
                state: plateInvalid ? TessaroTextFieldState.error : TessaroTextFieldState.defaultState,
                label: m.vehiclePlateLicense,
                supportingText: plateInvalid ? m.vehiclePlateFormatRule : m.fpsAsShownOnTicket,
                controller: controllers.plate,
                inputFormatters: [plateInput],
                capitalization: 'characters',
                usesAutoCorrection: false,
                onChanged: (text) => cubit.licensePlateChanged(text),
              }}
            />
            <TessaroButton
              testId="fpsSearchButton"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.large,
                label: m.commonContinue,
                isDisabled: !complete,
                // The city is recorded before the search begins, so the listener finds it however
                // soon the results arrive. The check on `city` also narrows its type; without a
                // listed city the button is not shown at all.
                onPressed: () => {
                  if (!city) return undefined;
                  searchedCity.current = city;
                  return cubit.searchFines(city);
                },
              }}
            />
          </>
        ) : null}
      </div>
    </TessaroPageFrame>
  );
}
