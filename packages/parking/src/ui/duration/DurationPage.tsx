import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  showTessaroBottomSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroLoadFailure,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  afterFirstScreenIn,
  FeatureFlagName,
  LocationMetricAction,
  OnlineRetry,
  onceOnlineAgainOf,
  type ParkingDurationType,
  serviceLocator,
  type TimeUnit,
  timeUnitServerName,
  useCubit,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import {
  type DurationShortcut,
  durationShortcutsOf,
  durationTypeOfPick,
  QuickParkShortcut,
} from '../../domain/duration/durationShortcut';
import { maxStayEndTimeFrom } from '../../domain/duration/rateOptionDurations';
import { SearchParams } from '../../domain/location/searchParams';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import {
  ConfirmParkingDismissal,
  ConfirmParkingDismissalReason,
} from '../../domain/purchase/confirmParkingDismissal';
import type { ParkingSessionParams } from '../../domain/purchase/parkingSessionParams';
import { confirmAddressOf } from '../../domain/purchase/purchaseConfirmAddress';
import { hasFineBlocker } from '../../domain/purchase/rateOptionChecks';
import { DismissalFollowUp, dismissalFollowUp } from './confirmDismissalFollowUp';
import { ConfirmPrompts } from './confirmPrompts';
import { EnterParkingDurationCubit } from './cubits/enterParkingDurationCubit';
import { QuickDurationCubit } from './cubits/quickDurationCubit';
import { DurationEntryForm } from './DurationEntryForm';
import {
  DurationHeader,
  FineBlocker,
  LotMessageCard,
  RateOptionTile,
  TimeLimitSection,
} from './DurationSections';
import { showDurationShortcutSheet } from './DurationShortcutSheet';
import type { DurationContentProps, DurationPageProps } from './durationPageProps';
import { showChoiceSheet } from './durationSheets';
import { FramedDuration } from './FramedDuration';
import { ParkUntilSection } from './ParkUntilSection';
import purchaseStyles from './purchasePages.module.css';
import { purchaseServices } from './purchaseServices';
import { QuickDurationButtons } from './QuickDurationButtons';
import { QuickParkBanner } from './QuickParkBanner';
import { formatShortcut, prepareDurationTexts } from './text/durationTexts';
import { usePurchaseFlowUi } from './usePurchaseFlowUi';
import { needsVehicleFirst, useVehicleChange } from './useVehicleChange';
import { VehicleStillToChoose } from './VehicleStillToChoose';
import { VisitorPermitTile } from './VisitorPermitTile';

/** Where the driver chooses how long to park before the quote, in its frame. */
export function DurationPage(props: DurationPageProps) {
  return <FramedDuration content={DurationContent} props={props} />;
}

/** The duration page's content: the purchase's choices under the frame it fills in. */
export function DurationContent({
  sourceRouteName,
  locationNumber,
  stall,
  routes,
  onFrame,
}: DurationContentProps) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const services = useMemo(() => purchaseServices(serviceLocator), []);
  // Their reads and code come once the first screen is drawn: nothing on it waits for them.
  const prompts = useMemo(() => new ConfirmPrompts(serviceLocator), []);
  useEffect(() => {
    let shown = true;
    afterFirstScreenIn(serviceLocator)(() => shown && prompts.prepare());
    return () => {
      shown = false;
    };
  }, [prompts]);
  // In a task of their own while the zone is read, not in the render that shows it.
  useEffect(() => {
    const preparing = setTimeout(() => prepareDurationTexts(m), 0);
    return () => clearTimeout(preparing);
  }, [m]);
  // A second tap while one goes on (to the offer, the prompt or the confirm page) joins it.
  const continuing = useRef<Promise<void> | null>(null);
  // The Continue that waits for the connection; a later one (a tap, another wait) takes its place.
  const waitingOnline = useRef(0);
  const toasts = useToastContext();
  const params = useCubitState(services.params);
  const quick = useCubit(
    () => new QuickDurationCubit(services.getParkingQuote, services.getFeatureFlags, services.paymentOptions),
  );
  const entry = useCubit(() => new EnterParkingDurationCubit());
  const [showParkUntil, setShowParkUntil] = useState(true);
  const [selectedShortcut, setSelectedShortcut] = useState<DurationShortcut | null>(null);
  // The purchase in progress counts only when it is for the zone in the address (another may still be held).
  const forAddress = (p: ParkingSessionParams) =>
    p.selectedLocation !== null &&
    (locationNumber === null ||
      (p.selectedLocation.locationId === locationNumber &&
        (stall === null || p.selectedLocation.stall === stall)));
  const openingParams = useRef<ParkingSessionParams | null>(forAddress(params) ? params : null);
  const [resuming, setResuming] = useState(() => locationNumber !== null && !forAddress(params));
  if (!openingParams.current && forAddress(params)) openingParams.current = params;
  const onDurationPage = useCallback(() => {}, []);
  const ui = usePurchaseFlowUi(routes, onDurationPage);

  // After a reload or a link the purchase is rebuilt from the address's location through the same checks.
  // A zone or a check that could not be read (offline) is no missing purchase: the page says it
  // could not be loaded, and reads again on Try again and once the device is online.
  const [resumeFailed, setResumeFailed] = useState(false);
  // The zone read whose vehicle question was closed: a location is chosen, its vehicle is not.
  const [vehicleToChoose, setVehicleToChoose] = useState<ParkingLocation | null>(null);
  const resumeRetry = useMemo(() => new OnlineRetry(onceOnlineAgainOf(serviceLocator)), []);
  // One read at a time: a Try again tapped while the page reads by itself once online (its failure
  // stays shown) joins that read, or both would go on to ask for the vehicle. A read still on its way
  // at the online report began offline: the retry reads once more if it fails.
  const resumeRead = useRef<Promise<void> | null>(null);
  const resume = useCallback((): Promise<void> => {
    resumeRead.current ??= readZone().then((failed) => {
      resumeRead.current = null;
      if (failed) resumeRetry.afterFailure(resume, () => resumeRead.current);
    });
    return resumeRead.current;
    // The address and the page's services are the page's for its life.
  }, []);
  /** Whether the zone or its checks could not be read. */
  const readZone = async (): Promise<boolean> => {
    if (!locationNumber || forAddress(services.params.state) || !ui.isMounted()) return false;
    // A failure stays shown, with its busy Try again, until the answer.
    setResuming(true);
    const failed = () => {
      // What the checks got as far as is no purchase to show: the next read starts afresh.
      openingParams.current = null;
      services.params.reset(null);
      if (ui.isMounted()) {
        setResumeFailed(true);
        setResuming(false);
      }
    };
    let found: Awaited<ReturnType<typeof services.getParkingLocation.call>>;
    try {
      found = await services.getParkingLocation.call(new SearchParams({ locationNumber, stall }));
    } catch {
      failed();
      return true;
    }
    // The checks' failures come to the page instead of a toast.
    let checksFailed = false;
    let vehicleDeclined = false;
    const resumeUi = {
      ...ui,
      showErrorToast: () => {
        checksFailed = true;
      },
      chooseVehicle: async (source: string) => {
        const chosen = await ui.chooseVehicle(source);
        vehicleDeclined = chosen === null;
        return chosen;
      },
    };
    try {
      if (found) {
        await services.selector.selectLocation(
          {
            workflowId: crypto.randomUUID(),
            action: LocationMetricAction.inputSearch,
            source: 'duration page',
            originRouteName: sourceRouteName,
          },
          resumeUi,
          found,
        );
      }
    } catch {
      checksFailed = true;
    }
    if (checksFailed) failed();
    else if (ui.isMounted()) {
      setVehicleToChoose(vehicleDeclined && !forAddress(services.params.state) ? found : null);
      setResumeFailed(false);
      setResuming(false);
    }
    return checksFailed;
  };
  useEffect(() => {
    void resume();
  }, [resume]);

  useEffect(() => {
    void services.isFeatureFlagEnabled.execute((on) => setShowParkUntil(on), {
      params: FeatureFlagName.durationViewShowParkUntil,
    });
  }, [services]);

  const option = params.retrievedRateOption;
  const opening = openingParams.current;
  const goBack = useCallback(() => void router.pop(), [router]);
  const location = opening?.selectedLocation ?? (forAddress(params) ? params.selectedLocation : null);
  // On first display a purchase that still needs its vehicle asks for it at once.
  const firstDisplay = useRef(true);
  useEffect(() => {
    if (!firstDisplay.current || !opening) return;
    firstDisplay.current = false;
    if (!needsVehicleFirst(opening)) return;
    void ui.chooseVehicle('permit page').then((chosen) => {
      if (chosen && ui.isMounted()) services.params.update({ selectedVehicle: chosen });
    });
  }, [opening, ui, services]);
  const startTimeSet = opening?.eligibility !== null && opening?.eligibility !== undefined;
  const loadQuick = useCallback(
    (o: RateOption | null) => {
      if (o && opening) void quick.fetchQuickDurationCosts(opening, o, startTimeSet);
    },
    [quick, opening, startTimeSet],
  );
  // The first option in force is priced once it is there; a later option is priced by whatever set it.
  const firstPriced = useRef(false);
  useEffect(() => {
    if (firstPriced.current || !option || !opening) return;
    firstPriced.current = true;
    loadQuick(option);
  }, [option, opening, loadQuick]);
  const changeVehicle = useVehicleChange(services, ui, goBack, opening, loadQuick);
  // A picked duration belongs to the rate option it was picked from.
  const pickedFrom = useRef(option);
  useEffect(() => {
    if (!(pickedFrom.current?.equals(option) ?? option === null)) setSelectedShortcut(null);
    pickedFrom.current = option;
  }, [option]);

  const fine = hasFineBlocker(params.rateOptions);
  const busy = !location && resuming && !resumeFailed;
  const named = location ?? vehicleToChoose;
  const zoneTitle = named ? (named.locationDisplayName ?? named.vendorName) : null;
  const operator = named?.vendorName ?? null;
  // Before paint, so that the frame and the content change in one frame.
  useLayoutEffect(() => {
    onFrame({
      busy,
      zone: zoneTitle === null ? null : { title: zoneTitle, operator },
      titled: !fine,
      plain: !named && !busy,
    });
  }, [onFrame, busy, zoneTitle, operator, fine, named]);
  useEffect(() => {
    if (fine) {
      void services.tracker.trackFpsBlockerDisplayed(
        params.selectedLocation?.locationId ?? null,
        params.selectedVehicle?.vehicleId ?? null,
        params.selectedLocation?.vendorName ?? null,
      );
    }
  });

  // The frame holds the heading while the zone is read; only the zone's part waits for it.
  if (busy) return <CenteredLoadingIndicator />;
  if (resumeFailed) {
    return (
      <TessaroLoadFailure
        testId="durationLoadFailure"
        message={m.commonWebPageLoadFailed}
        onRetry={() => resume()}
      />
    );
  }
  const onLocation = sourceRouteName === routes.searchRouteName ? () => router.pop() : null;
  if (!location && vehicleToChoose) {
    return (
      <VehicleStillToChoose location={vehicleToChoose} onLocation={onLocation} onChooseVehicle={resume} />
    );
  }
  if (!location) {
    // In the text colour of the mode: the browser's black is unreadable on the dark page.
    return <p style={{ color: cssColor(colorToken('contentPrimary')) }}>{m.durationNoPurchase}</p>;
  }

  const timeZone = timeZoneOfLocation(location);
  const continueToConfirmPage = (
    duration: { quantity: number; unit: TimeUnit } | null,
    end: Date | null,
    start: Date | null,
  ): Promise<void> => {
    waitingOnline.current += 1;
    continuing.current ??= toConfirmPage(duration, end, start).finally(() => {
      continuing.current = null;
    });
    return continuing.current;
  };

  const toConfirmPage = async (
    duration: { quantity: number; unit: TimeUnit } | null,
    end: Date | null,
    start: Date | null,
  ) => {
    if (!duration && !end) throw new Error('[endTime] cannot be null.');
    const args = new ConfirmParkingArgs({
      location: params.selectedLocation ?? location,
      mode: ParkingSessionMode.startParking,
      vehicle: params.selectedVehicle,
      ratePolicyId: option?.rateOptionId ?? null,
      rateOptionName: option?.name ?? null,
      stall: (params.selectedLocation ?? location).stall,
      productType: PARKING_PRODUCT,
      startTime: start ?? new Date(),
      endTime: duration ? null : end,
      durationShortcut: selectedShortcut instanceof QuickParkShortcut ? selectedShortcut : null,
      durationQuantity: duration ? String(duration.quantity) : null,
      durationTimeUnit: duration ? timeUnitServerName(duration.unit) : null,
      eligibility: params.eligibility,
      workflowId: opening?.workflowId ?? params.workflowId,
    });
    await prompts.beforeConfirm(showSheet, m, ui.isMounted);
    if (!ui.isMounted()) return;
    const result = await router.push(`${routes.confirmParking}${confirmAddressOf(args)}`, { extra: args });
    if (!(result instanceof ConfirmParkingDismissal) || !ui.isMounted()) return;
    if (result.reason === ConfirmParkingDismissalReason.offline) continueOnceOnline(duration, end, start);
    else onDismissal(result);
  };

  /** Offline: the page says so, keeps the duration chosen and goes on with it once online. */
  const continueOnceOnline = (
    duration: { quantity: number; unit: TimeUnit } | null,
    end: Date | null,
    start: Date | null,
  ) => {
    const wait = waitingOnline.current;
    showToast(toasts, m.durationOfflineContinueLater, ToastType.info);
    onceOnlineAgainOf(serviceLocator)(() => {
      if (wait !== waitingOnline.current || !ui.isMounted()) return;
      void continueToConfirmPage(duration, end, start);
    });
  };

  const onDismissal = (dismissal: ConfirmParkingDismissal) => {
    const followUp = dismissalFollowUp(dismissal.reason, sourceRouteName === routes.searchRouteName);
    if (followUp === DismissalFollowUp.goBack) goBack();
    else if (followUp === DismissalFollowUp.changeVehicle) void changeVehicle();
    else if (followUp === DismissalFollowUp.reloadQuickDurations)
      loadQuick(services.params.state.retrievedRateOption);
  };

  const withRateOptionMessage = async (next: () => Promise<void>) => {
    const locale = m.localeName.replace('_', '-');
    const messages = option?.profile?.userMessages ?? [];
    const chosen =
      messages.find((u) => u.locale === locale || (u.locale ?? '').startsWith(locale.slice(0, 2))) ??
      messages[0];
    if (!chosen?.message) return next();
    await showTessaroBottomSheet(showSheet, {
      title: option?.name ?? '',
      message: chosen.message,
      actions: [
        { label: m.commonOk, type: TessaroButtonType.primary, closeAfter: true, onTap: () => void next() },
      ],
    });
  };

  const selectDuration = (
    quantity: number,
    unit: TimeUnit,
    type: ParkingDurationType | null,
    start: Date | null = null,
  ) => {
    void services.tracker.trackDurationEntered(String(quantity), timeUnitServerName(unit), type, params);
    return withRateOptionMessage(() => continueToConfirmPage({ quantity, unit }, null, start));
  };

  const shortcuts = durationShortcutsOf(option);
  const timeSteps = (option?.timeSteps ?? []).length > 0;
  const visitors = location.allowVisitors;
  const selectorShown =
    option &&
    !visitors &&
    ((params.rateOptions?.length ?? 0) >= 2 || (params.rateOptions?.length === 1 && !!option.name));
  const rateOptionSelector = selectorShown ? (
    <RateOptionTile
      option={option}
      changeable={(params.rateOptions?.length ?? 0) >= 2}
      onTap={async () => {
        const picked = await showChoiceSheet(
          showSheet,
          m.rateSelectOptions,
          (params.rateOptions ?? []).map((o) => ({ label: o.name ?? o.rateOptionId, value: o })),
        );
        if (!picked || picked.equals(option)) return;
        services.params.update({ retrievedRateOption: picked, eligibility: params.eligibility });
        loadQuick(picked);
      }}
    />
  ) : null;

  const summary = (
    <DurationHeader
      location={params.selectedLocation}
      vehicle={params.selectedVehicle}
      onLocation={onLocation}
      onVehicle={() => void changeVehicle()}
    />
  );
  return (
    <>
      {fine ? (
        <FineBlocker params={params} summary={summary} onPay={() => void router.push(routes.fpsEnterFine)} />
      ) : (
        <>
          {location.lotMessage ? <LotMessageCard location={location} /> : null}
          {visitors ? <VisitorPermitTile permit={opening?.eligibility ?? params.eligibility} /> : null}
          {summary}
          {option && timeSteps ? (
            <>
              {rateOptionSelector}
              <button
                type="button"
                data-testid="durationShortcutChooser"
                className={`${textStyleClass('labelLRegular')} ${purchaseStyles.chooser}`}
                onClick={async () => {
                  const picked = await showDurationShortcutSheet(showSheet, m, shortcuts);
                  if (!picked || !ui.isMounted()) return;
                  setSelectedShortcut(picked);
                  void services.tracker.trackDurationEntered(
                    String(picked.quantity),
                    timeUnitServerName(picked.timeUnit),
                    durationTypeOfPick(shortcuts, picked),
                    params,
                  );
                }}
              >
                {selectedShortcut ? formatShortcut(m, selectedShortcut) : m.durationChoose}
              </button>
              {!visitors && option.availablePromotions?.[0] ? (
                <QuickParkBanner offer={option.availablePromotions[0]} />
              ) : null}
            </>
          ) : null}
          {option && !timeSteps ? (
            <>
              <DurationEntryForm
                rateOption={option}
                cubit={entry}
                extraView={rateOptionSelector}
                timeZone={timeZone}
                startTimeFor={
                  visitors ? (maxStayEndTimeFrom(option, new Date(), timeZone) ?? null) : undefined
                }
                onConfirm={(start, quantity, unit) => selectDuration(quantity, unit, null, start)}
              />
              {!visitors ? <QuickDurationButtons cubit={quick} onSelect={selectDuration} /> : null}
              {!visitors && showParkUntil ? (
                <ParkUntilSection
                  timeZone={timeZone}
                  latest={option.maxStayEndTime ?? maxStayEndTimeFrom(option, new Date(), timeZone)}
                  onEnd={(end) => {
                    void services.tracker.trackDurationEntered('', null, null, params);
                    return withRateOptionMessage(() => continueToConfirmPage(null, end, new Date()));
                  }}
                />
              ) : null}
            </>
          ) : null}
          {option ? <TimeLimitSection option={option} location={location} /> : null}
          {option && timeSteps ? (
            <TessaroButton
              testId="durationContinue"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.large,
                label: m.commonContinue,
                isDisabled: selectedShortcut === null,
                onPressed: () =>
                  selectedShortcut &&
                  withRateOptionMessage(() =>
                    continueToConfirmPage(
                      { quantity: selectedShortcut.quantity, unit: selectedShortcut.timeUnit },
                      null,
                      null,
                    ),
                  ),
              }}
            />
          ) : null}
        </>
      )}
    </>
  );
}
