/*
 * Draws the developer menu and joins its rows to their actions: a change in the cubit, a sheet, a
 * pushed page or a direct call. The cubit holds the environment, location, vehicle and experiment,
 * and the labels and radios are derived from its state on every render. Two refs outside that
 * state guard the slow actions, one for pushed pages and one for the quote search. The link rows
 * are built as plain data first and then mapped into sections, with the title and the test id as
 * React keys, so titles must differ between sections and test ids within one.
 */
import { showToast, type TessaroShowSheet, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { quoteDistanceText } from '@kerbflow/map';
import { ApplyCouponPageArgs, RatingPromptFlowToken, SearchTransientParkingUseCase } from '@kerbflow/parking';
import {
  capacitorPreferenceBackend,
  EnvironmentType,
  FetchExperimentVariantsUseCase,
  GetExperimentVariantUseCase,
  GetStoredLocationUseCase,
  SaveSupportedCountryUseCase,
  ScheduleTestNotificationUseCase,
  SupportedCountryCode,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { getCachedDefaultVehicle, type Vehicle } from '@kerbflow/vehicles';
import { useEffect, useRef } from 'react';
import { SCREEN } from '../../../routing/screen';
import { useLocator } from '../../../ui/locatorContext';
import { crashTheApp } from '../../data/crashChannel';
import { DeveloperPageFrame } from '../DeveloperPageFrame';
import styles from '../developerPage.module.css';
import {
  DeveloperLinkRow,
  type DeveloperLinkSection,
  DeveloperRadioRow,
  DeveloperSection,
} from '../developerRows';
import { DeveloperSettingsCubit } from './developerSettingsCubit';
import { findShortcutReservationQuote, SHORTCUT_TEXT } from './reservationQuoteShortcut';
import { selectAnyPaymentOption } from './selectAnyPaymentOption';

/**
 * The first item is handed to the cubit and compared by identity with the current environment; the
 * second is only drawn.
 */
const ENVIRONMENTS = [
  [EnvironmentType.mock, 'Mock'],
  [EnvironmentType.qa, 'QA'],
  [EnvironmentType.prod, 'Prod '],
] as const;

/**
 * The label does double duty here: besides being drawn, it is compared with the location's
 * `countryCode` to mark the selected row. It must therefore stay the upper-case code: a location
 * with the code 'GB' selects the first row, while a label such as 'Britain' would leave that radio
 * unselected.
 */
const COUNTRIES = [
  [SupportedCountryCode.gb, 'GB'],
  [SupportedCountryCode.fr, 'FR'],
  [SupportedCountryCode.de, 'DE'],
  [SupportedCountryCode.us, 'US'],
  [SupportedCountryCode.ca, 'CA'],
  [SupportedCountryCode.ch, 'CH'],
] as const;

const SOURCE = 'developer page';

/** Developer builds: the environment, the country, a test vehicle and the ways into the other tools. */
export function DeveloperSettingsPage() {
  const m = useMessages();
  const l = useLocator();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const toasts = useToastContext();
  // `now` is left out of the services, so the cubit falls back to the device clock.
  const cubit = useCubit(
    () =>
      new DeveloperSettingsCubit({
        scheduleTestNotification: l.get(ScheduleTestNotificationUseCase),
        getStoredLocation: l.get(GetStoredLocationUseCase),
        setCountryOnlyLocation: l.get(SaveSupportedCountryUseCase),
        getExperimentVariant: l.get(GetExperimentVariantUseCase),
        fetchExperimentVariants: l.get(FetchExperimentVariantsUseCase),
        preferences: capacitorPreferenceBackend,
      }),
  );
  const state = useCubitState(cubit);
  useEffect(() => {
    // Runs after the first render, so the page starts with the cubit's initial values, GB and no
    // experiment, and redraws when the stored ones arrive.
    void cubit.init();
  }, [cubit]);

  // With `preferDefault` the cached default vehicle wins and the sheet opens only when there is
  // none; without it the sheet opens at every call. A null from the sheet keeps the vehicle that
  // was selected before.
  const chooseVehicle = async (preferDefault: boolean) => {
    // Loaded at the tap, since this module imports the vehicle pages nowhere else. The import is
    // awaited even when a default vehicle makes the sheet unnecessary.
    const { showVehicleSelectionSheet } = await import('@kerbflow/vehicles/pages');
    const vehicle: Vehicle | null =
      (preferDefault ? await getCachedDefaultVehicle() : null) ??
      (await showVehicleSelectionSheet(showSheet, SOURCE));
    if (vehicle !== null) cubit.setSelectedVehicle(vehicle);
  };
  const plate = state.selectedVehicle?.licensePlate;
  // Once a vehicle is chosen both vehicle rows show the same text, because `unselected` counts
  // only while there is none. A vehicle without a plate reads "Selected" with nothing after it.
  const vehicleLabel = (unselected: string) =>
    state.selectedVehicle ? `Selected ${plate ?? ''}` : unselected;
  // Null when no vehicle is chosen or the chosen one has no legacy id. The payments row turns that
  // null into undefined, which `push` takes as "no extra".
  const vehicleId = state.selectedVehicle?.legacyVehicleId ?? null;
  // The push answers once the page it opened is closed: until then a second tap opens nothing.
  const opened = useRef(false);
  const push = (screen: SCREEN, extra?: unknown) => {
    if (opened.current) return;
    opened.current = true;
    // `finally` lowers the flag on success and failure alike; without it one failed push would
    // block every later one. The options object gets an `extra` key only when a value was given.
    void router.push(SCREEN.path(screen), extra === undefined ? {} : { extra }).finally(() => {
      opened.current = false;
    });
  };
  // A second tap while the search runs would open the car park twice.
  const searching = useRef(false);
  const openReservationQuote = async () => {
    // No await stands between this check and the assignment after it, so two quick taps cannot
    // both get through.
    if (searching.current) return;
    searching.current = true;
    try {
      showToast(toasts, `Fetching ${SHORTCUT_TEXT}`, ToastType.info);
      // Miles: the facility is in Chicago.
      const args = await findShortcutReservationQuote(
        l.get(SearchTransientParkingUseCase),
        (quote) => quoteDistanceText(quote, false),
        new Date(),
      );
      // Null means the search gave no quote for the facility, and the page stays where it is.
      // `push` has its own guard, so a row that opened another page while the search ran makes
      // this call do nothing.
      if (args !== null) push(SCREEN.reservationsLocationDetails, args);
    } finally {
      // Also reached when the search throws, so the row works again after a failure.
      searching.current = false;
    }
  };
  // A function, so each tap builds its own arguments with a fresh map and no two openings of the
  // page share one.
  const couponArgs = () =>
    new ApplyCouponPageArgs({
      locationId: '30002',
      parkingSessionId: '',
      jobId: '',
      parkingAmount: null,
      flag: false,
      merchantNamesByCouponId: new Map(),
    });
  const location = state.currentLocation;
  // Undefined until the cubit holds a variant. The experiment row tests it for truthiness, so an
  // empty value reads 'disabled' as well.
  const variant = state.experimentVariant?.value;
  // Rebuilt on every render, so the labels and the handlers use the state of that render.
  const linkSections: readonly DeveloperLinkSection[] = [
    {
      title: 'Vehicles',
      rows: [
        {
          testId: 'developer-select-vehicle',
          icon: 'empty-garage-car',
          label: vehicleLabel('Select Vehicle'),
          onTap: () => void chooseVehicle(false),
        },
        {
          testId: 'developer-default-vehicle',
          icon: 'empty-garage-car',
          label: vehicleLabel('Get or Select Vehicle'),
          description: 'Selects the default vehicle or shows the selector if no default is set',
          onTap: () => void chooseVehicle(true),
        },
      ],
    },
    {
      title: 'Payments',
      rows: [
        {
          testId: 'developer-payments',
          icon: 'banknote',
          label: 'Payment Developer Page',
          onTap: () => push(SCREEN.developerPayments, vehicleId ?? undefined),
        },
        {
          testId: 'developer-payment-option',
          icon: 'banknote',
          label: 'Select Payment Option',
          onTap: () => void selectAnyPaymentOption(showSheet, m.paymentMethods),
        },
      ],
    },
    {
      title: 'Parking Coupons',
      rows: [
        {
          testId: 'developer-coupon-qr',
          icon: 'qr-code',
          label: 'Scan Coupon QR Code',
          onTap: () => push(SCREEN.applyCouponPage, couponArgs()),
        },
      ],
    },
    {
      title: 'Reservations',
      rows: [
        {
          testId: 'developer-reservation-quote',
          icon: 'calendar',
          label: `Find ${SHORTCUT_TEXT}`,
          // A failed search arrives here as a rejection and is dropped: the developer sees the
          // opening toast and no new page. The `finally` in `openReservationQuote` has lowered its
          // flag by then.
          onTap: () => void openReservationQuote().catch(() => {}),
        },
      ],
    },
    {
      title: 'Notifications',
      rows: [
        {
          testId: 'developer-notification',
          icon: 'chat-bubble',
          label: 'Schedule Local Notification (+30s)',
          onTap: () => void cubit.scheduleTestNotification(),
        },
      ],
    },
    {
      title: 'In-App Review',
      rows: [
        {
          testId: 'developer-in-app-review',
          icon: 'star',
          label: 'Show In-App Review Overlay',
          description: 'Test the in-app review feature by bypassing all conditions',
          onTap: () => void l.get(RatingPromptFlowToken).show(showSheet, m),
        },
      ],
    },
    {
      title: 'Activity Framework',
      rows: [
        {
          testId: 'developer-carwash',
          icon: 'car-front',
          label: 'Carwash',
          onTap: () => push(SCREEN.developerCarwash),
        },
      ],
    },
    {
      title: 'Reminder Framework',
      rows: [
        {
          testId: 'developer-reminders',
          icon: 'bell',
          label: 'Reminder',
          onTap: () => push(SCREEN.developerReminders),
        },
      ],
    },
    {
      title: 'Amplitude',
      rows: [
        {
          testId: 'developer-experiment',
          icon: 'chat-bubble',
          label: `Experiment: ${variant ? variant : 'disabled'}`,
          // Fetches the variants again and then rereads this one; the label can change only when
          // both steps succeed.
          onTap: () => void cubit.refreshExperiment(),
        },
      ],
    },
    {
      title: 'Recaptcha',
      rows: [
        {
          testId: 'developer-recaptcha',
          icon: 'locked-lock',
          label: 'Recaptcha demo',
          onTap: () => push(SCREEN.developerRecaptcha),
        },
      ],
    },
    {
      title: 'Crash the App!',
      rows: [
        {
          testId: 'developer-crash',
          icon: 'locked-lock',
          label: 'Crash the App!',
          onTap: () => void crashTheApp(),
        },
      ],
    },
    {
      title: 'Feature Flags',
      rows: [
        {
          testId: 'developer-feature-flags',
          icon: 'toggles',
          label: 'Feature Flags List',
          onTap: () => push(SCREEN.developerFeatureFlags),
        },
      ],
    },
    {
      title: 'Geocoder',
      rows: [
        {
          testId: 'developer-geocoding',
          icon: 'location',
          label: 'GeoCoder City Testing',
          onTap: () => push(SCREEN.developerGeocoding),
        },
      ],
    },
  ];

  // The country radios are drawn only while the location has no place. Once it has one, the
  // section changes its title and shows the location text alone, so no country can be chosen
  // there. `last` is worked out from the index, so a section appended to the list needs no change
  // here.
  return (
    <DeveloperPageFrame testId="developer-settings" title="Developer Settings">
      <DeveloperSection>
        <div className={styles.inset}>
          <p className={styles.line} data-testid="developer-environment">
            {`Current Environment: ${state.environment.name}`}
          </p>
        </div>
        {ENVIRONMENTS.map(([environment, label]) => (
          <DeveloperRadioRow
            key={environment.name}
            testId={`developer-environment-${environment.name}`}
            label={label}
            selected={state.environment === environment}
            onChoose={() => void cubit.setEnvironment(environment)}
          />
        ))}
      </DeveloperSection>
      <DeveloperSection
        title={location.place === null ? m.developerLocationCountryOnly : m.developerLocationFromPosition}
      >
        <div className={styles.inset}>
          <p className={styles.line} data-testid="developer-location">
            {m.developerCurrentLocation(location.toString())}
          </p>
        </div>
        {location.place === null
          ? COUNTRIES.map(([country, label]) => (
              <DeveloperRadioRow
                key={country.name}
                testId={`developer-country-${country.name}`}
                label={label}
                selected={location.countryCode === label}
                onChoose={() => void cubit.setCountry(country)}
              />
            ))
          : null}
      </DeveloperSection>
      {linkSections.map(({ title, rows }, index) => (
        <DeveloperSection key={title} title={title} last={index === linkSections.length - 1}>
          {rows.map((row) => (
            <DeveloperLinkRow key={row.testId} {...row} />
          ))}
        </DeveloperSection>
      ))}
    </DeveloperPageFrame>
  );
}
