/*
 * Shows one form that either sets up a business at a parking location or edits an existing
 * merchant. Typed values go into the cubit's form, and submitting either sends an update or starts
 * a location search. The cubit answers through its status, which the listener turns into the next
 * page, a choice among several locations, an error sheet or a toast. The text controllers hold
 * what is displayed, while the cubit's form holds what is submitted, so a change made in code has
 * to reach both.
 */
import {
  CenteredLoadingIndicator,
  digitsOnlyFormatter,
  showTessaroBottomSheet,
  showTessaroModalSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type BusinessAddress,
  BusinessAddressSearchToken,
  ParkingAnalyticsTracker,
  serviceLocator,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useState } from 'react';
import { type Merchant, UpdateMerchantParams } from '../../data/merchantCoupons/merchantCouponModels';
import { SearchLocationsUseCase } from '../../domain/location/searchLocationsUseCase';
import { CreateMerchantUseCase, UpdateMerchantUseCase } from '../../domain/merchantCoupons/merchantUseCases';
import { BusinessAddressSearchSheet } from './BusinessAddressSearchSheet';
import { maxLengthFormatter } from './couponInputFormatters';
import { type CouponErrorType, CreateParkingCouponsCubit } from './createParkingCouponsCubit';
import { MerchantPageFrame } from './MerchantPageFrame';
import { MERCHANT_COUPON_PATHS } from './merchantCouponPaths';
import { ParkingLocationChoiceSheet } from './ParkingLocationChoiceSheet';

/**
 * The most characters the name field takes; it is enforced while typing through the formatter
 * below.
 */
const NAME_LIMIT = 32;
const nameFormatters = [maxLengthFormatter(NAME_LIMIT)];
const numberFormatters = [digitsOnlyFormatter];

/** The update of an edited merchant: the form's values where given, the merchant's otherwise. */
export function updateParamsOf(
  merchant: Merchant,
  name: string,
  place: BusinessAddress | null,
): UpdateMerchantParams {
  // The name falls back with || so that a blank one counts as not given: "  " trims to an empty
  // text and the merchant's name stays. The place falls back with ??, field by field, so a
  // coordinate of 0 from the place is kept. Location number, vendor, visibility, contact and
  // discount have no input that changes them here, and are carried over so that the update still
  // contains them.
  return new UpdateMerchantParams({
    merchantId: merchant.merchantId,
    name: name.trim() || merchant.name || '',
    homeLocationNumber: merchant.homeLocationNumber,
    displayName: name.trim() || merchant.displayName,
    streetAddress: place?.streetLine ?? merchant.streetAddress,
    city: place?.city ?? merchant.city ?? '',
    stateProvinceCode: place?.stateProvinceCode ?? merchant.stateProvinceCode ?? '',
    postalCode: place?.postalCode ?? merchant.postalCode ?? '',
    countryCode: place?.countryCode ?? merchant.countryCode ?? '',
    latitude: place?.latitude ?? merchant.latitude ?? 0,
    longitude: place?.longitude ?? merchant.longitude ?? 0,
    visibleInApp: merchant.visibleInApp,
    contact: merchant.contact ?? '',
    vendorId: merchant.vendorId,
    discountPercentage: merchant.discountPercentage,
  });
}

/** Registers the business at a parking location, or edits its name and address. */
export function MerchantCreateParkingCouponsView({ merchant }: { readonly merchant: object | null }) {
  // An object with a merchantId switches the whole page to editing; anything else, null included,
  // means a new set-up. Only that key is checked before the cast.
  const edited = merchant instanceof Object && 'merchantId' in merchant ? (merchant as Merchant) : null;
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet() as TessaroShowSheet;
  // The account service is passed as a function, so the cubit looks it up when it needs it, and
  // gets null where none is registered.
  const cubit = useCubit(
    () =>
      new CreateParkingCouponsCubit(
        serviceLocator.get(SearchLocationsUseCase),
        serviceLocator.get(CreateMerchantUseCase),
        serviceLocator.get(UpdateMerchantUseCase),
        () =>
          serviceLocator.isRegistered(UserAccountServiceToken)
            ? serviceLocator.get(UserAccountServiceToken)
            : null,
        serviceLocator.get(ParkingAnalyticsTracker),
      ),
  );
  const state = useCubitState(cubit);
  // The controllers start with the merchant's values, but this page does not copy those into the
  // cubit's form. That is why updateParamsOf has to fall back to the merchant for whatever was not
  // touched.
  const [numberController] = useState(() => new TextEditingController(edited?.homeLocationNumber ?? ''));
  const [nameController] = useState(() => new TextEditingController(edited?.displayName ?? ''));
  const [addressController] = useState(() => new TextEditingController(edited?.streetAddress ?? ''));
  const [nameChanged, setNameChanged] = useState(false);
  const [addressChanged, setAddressChanged] = useState(false);
  // Covers both the search and set-up and the saving of an edit; while it holds, the button does
  // nothing and an indicator lies over the page.
  const busy = state.status === 'loading' || state.status === 'updating';
  // A new set-up needs the complete form. An edit needs only one real change, because untouched
  // fields are filled from the merchant.
  const enabled = edited ? nameChanged || addressChanged : state.form.isComplete;

  // Turns an error type into a title and a message, records it and shows it in a sheet. The record
  // needs an entry for every type; multipleLocationsFound has empty texts because the listener
  // answers the status of that name with the choice sheet instead.
  const showError = (type: CouponErrorType) => {
    const texts: Record<CouponErrorType, [string, string]> = {
      parkingLocationNotFound: [m.merchantLocationNotFound, m.merchantLocationCheckNumber],
      parkingLocationTooFar: [m.merchantLocationTooFar, m.merchantLocationTooFarExplanation],
      couponsUnavailable: [
        m.couponsUnavailable,
        m.couponsNotOfferedShareRequest(state.location?.vendorName ?? ''),
      ],
      generic: [m.errorSomethingWentWrongTitle, m.errorTryAgainLater],
      multipleLocationsFound: ['', ''],
    };
    const [title, message] = texts[type];
    void serviceLocator.get(ParkingAnalyticsTracker).trackEvent('error sheet shown', {
      'failure reason': `MerchantCreateParkingCouponsView _handleError CouponErrorType.${type}`,
    });
    // Every message but the generic one ends with the number that was entered, on its own line, so
    // the member can check it: for 1234 the explanation is followed by "1234".
    void showTessaroBottomSheet(showSheet, {
      title,
      message: type === 'generic' ? message : `${message}\n${state.form.locationNumber}`,
      showClose: true,
      fit: true,
      actions: [
        {
          key: 'merchantErrorOk',
          label: m.commonOk,
          type: TessaroButtonType.primary,
          closeAfter: true,
          // Nothing to do here, since closeAfter already closes the sheet.
          onTap: () => {},
        },
      ],
    });
  };

  // Page changes and sheets hang on the status here rather than on the button, because one submit
  // can end in several ways. A created merchant leads on to the coupon details, which receive its
  // id and location number together with the name and address from the form.
  useCubitListener(cubit, (s) => {
    if (s.status === 'merchantCreated' && s.merchant)
      void router.push(MERCHANT_COUPON_PATHS.merchantCouponDetailsView, {
        extra: {
          locationNumber: s.merchant.homeLocationNumber,
          businessName: s.form.businessName,
          businessAddress: s.form.businessAddress?.formattedAddress ?? '',
          merchantId: s.merchant.merchantId,
        },
      });
    else if (s.status === 'multipleLocationsFound')
      void showTessaroModalSheet(
        showSheet,
        <ParkingLocationChoiceSheet
          locations={s.locations}
          subtitle={s.form.locationNumber}
          onLocationSelected={(location) => {
            // The sheet is popped before the selection starts. The selection may lead to another
            // page or sheet, and a later pop would take that away instead.
            router.pop();
            void cubit.selectLocation(location);
          }}
          onClose={() => {
            // Closing without a choice also tells the cubit to return to editing, so the search
            // does not stay waiting for an answer.
            router.pop();
            cubit.resetToEditing();
          }}
        />,
      );
    else if (s.status === 'error' && s.errorType) showError(s.errorType);
    else if (s.status === 'updated') {
      // The true tells the page that opened this one that the merchant was changed.
      router.pop(true);
      showToast(toasts, m.merchantBusinessDetailsUpdated, ToastType.success);
    } else if (s.status === 'updateFailed')
      showToast(toasts, m.errorSomethingWentWrongTitle, ToastType.error);
  });

  // The address cannot be typed: its field is read-only and a tap opens this search, so a
  // submitted address comes from a found place with its separate parts.
  const openAddressSheet = () =>
    void showSheet<void>(
      (close) => (
        <BusinessAddressSearchSheet
          search={serviceLocator.get(BusinessAddressSearchToken)}
          close={() => close()}
          onAddressSelected={(place) => {
            // The controller and the cubit are set together: the first shows the address, the
            // second is what gets submitted. Setting only one would show a different address from
            // the one sent.
            addressController.text = place.formattedAddress;
            cubit.setBusinessAddress(place);
            // Picking the address the merchant already has clears the flag again, so it does not
            // count as a change.
            if (edited) setAddressChanged(place.formattedAddress !== edited.streetAddress);
          }}
        />
      ),
      { label: m.merchantBusinessAddress },
    );

  // An edit is sent directly, with its location unchanged. A new business first has its location
  // looked up, and the listener takes over from the resulting status.
  const submit = () =>
    edited
      ? cubit.updateMerchant(updateParamsOf(edited, state.form.businessName, state.form.businessAddress))
      : cubit.findLocation();

  return (
    <MerchantPageFrame
      testId="merchantCreateParkingCoupons"
      title={edited ? m.merchantEditBusinessDetails : m.merchantYourBusinessDetails}
      onBack={() => router.pop()}
      bottom={
        <TessaroButton
          testId="merchantBusinessContinue"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: edited ? m.commonSave : m.commonContinue,
            isDisabled: busy || !enabled,
            isLoading: busy,
            onPressed: busy ? null : submit,
          }}
        />
      }
    >
      <h2 style={{ margin: 0 }}>{m.merchantNearestLocation}</h2>
      <TessaroTextField
        testId="merchantLocationNumber"
        model={{
          state: edited ? TessaroTextFieldState.disabled : TessaroTextFieldState.defaultState,
          label: m.merchantEnterLocationNumber,
          keyboardType: TessaroKeyboardType.number,
          controller: numberController,
          readOnly: edited !== null,
          inputFormatters: numberFormatters,
          onChanged: (text) => cubit.setLocationNumber(text),
        }}
      />
      <TessaroSectionMessage
        model={{
          type: TessaroSectionMessageType.info,
          message: m.couponValidWithinRadius,
          isFilled: true,
          showAction: false,
          showClose: false,
        }}
      />
      <h2 style={{ margin: '16px 0 0' }}>{m.merchantBusinessDetails}</h2>
      <TessaroTextField
        testId="merchantBusinessName"
        model={{
          state: TessaroTextFieldState.defaultState,
          label: m.merchantBusinessNameLabel,
          supportingText: m.merchantNameShownAboveBalance,
          keyboardType: TessaroKeyboardType.name,
          controller: nameController,
          inputFormatters: nameFormatters,
          onChanged: (text) => {
            cubit.setBusinessName(text);
            // A blank name does not count as a change, since updateParamsOf would put the
            // merchant's own name back anyway. Spaces around the name are ignored in the
            // comparison as well.
            if (edited) setNameChanged(text.trim() !== '' && text.trim() !== (edited.name ?? ''));
          },
        }}
      />
      <TessaroTextField
        testId="merchantBusinessAddress"
        model={{
          state: TessaroTextFieldState.defaultState,
          label: m.merchantBusinessAddress,
          controller: addressController,
          readOnly: true,
          onTap: openAddressSheet,
        }}
      />
      {busy ? (
        <div
          role="status"
          aria-live="polite"
          style={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          <CenteredLoadingIndicator />
        </div>
      ) : null}
    </MerchantPageFrame>
  );
}
