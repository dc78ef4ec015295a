/*
 * Shows the form for adding a vehicle and closes with the added vehicle as its result.
 * AddVehicleCubit holds the form's state and rules, while text controllers hold what the fields
 * display. Edits flow from the fields into the cubit, and a listener carries its state changes
 * back to the controllers, toasts, sheets and the saved draft. The draft is read once, before the
 * cubit and controllers are made, so a reload brings back what was typed; leaving the page removes
 * it.
 */
import {
  FocusNode,
  goBackOrTo,
  showInfoBottomSheet,
  showTessaroModalSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TextEditingController,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  CountriesWithProvincesOrStates,
  GetCountryCodeForApiUseCase,
  type ProvinceStates,
  provinceCode,
  provinceNameIn,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
  viewportHeight,
} from '@kerbflow/shared';
import { useEffect, useMemo, useRef, useState } from 'react';
import { keepAllowedCharacters } from '../../data/models/licensePlateCharacters';
import { VehicleType } from '../../data/models/vehicleType';
import { addVehicleDrafts } from '../../domain/addVehicleDrafts';
import { AddVehicleUseCase } from '../../domain/usecases/addVehicleUseCase';
import { GetLicensePlateCharactersUseCase } from '../../domain/usecases/getLicensePlateCharactersUseCase';
import { GetVehiclesUseCase } from '../../domain/usecases/getVehiclesUseCase';
import { IsVehicleProvinceRequiredUseCase } from '../../domain/usecases/isVehicleProvinceRequiredUseCase';
import { VehicleAnalyticsTracker } from '../../domain/vehicleAnalyticsTracker';
import { VehiclePhotos } from '../../domain/vehiclePhotos';
import { VehiclePageHeader } from '../common/VehiclePageHeader';
import { useVehicleRoutePaths } from '../common/vehicleRoutePaths';
import { allowedPlateCharactersOf, plateFilter, typedPlateCharactersOf } from '../fields/plateFilter';
import { LicensePlateField, PickerField, VehicleDescriptionField } from '../fields/VehicleFormFields';
import { VehicleTypeSheet } from '../fields/VehicleTypeSheet';
import { vehicleTypeDisplayName } from '../fields/vehicleTypeNames';
import { VehiclePhotoTile } from '../photo/VehiclePhotoTile';
import { showProvinceStatePicker } from '../province/ProvinceStatePicker';
import { AddVehicleCubit } from './addVehicleCubit';
import { DuplicateVehicleFormState, InputValidationState } from './vehicleFormState';

export interface AddVehiclePageProps {
  /** Who opened the page ("vehicle selector", "vehicle management", "autopay"). */
  readonly source: string;
  /**
   * Handed on to the cubit; the page itself does not act on it.
   */
  readonly willHitVehicleLimitAfterAddVehicle: boolean;
}

/**
 * Looks up the cubit's collaborators when the page is first shown, so the vehicle module has to be
 * registered by then.
 */
function createCubit(source: string, willHitLimit: boolean): AddVehicleCubit {
  return new AddVehicleCubit(
    {
      addVehicle: serviceLocator.get(AddVehicleUseCase),
      getVehicles: serviceLocator.get(GetVehiclesUseCase),
      isProvinceRequired: serviceLocator.get(IsVehicleProvinceRequiredUseCase),
      getPlateCharacters: serviceLocator.get(GetLicensePlateCharactersUseCase),
      getCountryCodeForApi: serviceLocator.get(GetCountryCodeForApiUseCase),
      analytics: serviceLocator.get(VehicleAnalyticsTracker),
      photos: serviceLocator.get(VehiclePhotos),
    },
    source,
    willHitLimit,
  );
}

/** The add-vehicle form; the page closes with the added vehicle. */
export function AddVehiclePage({ source, willHitVehicleLimitAfterAddVehicle }: AddVehiclePageProps) {
  const messages = useMessages();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const router = useRouter();
  const paths = useVehicleRoutePaths();
  // What was typed before a reload comes back; the photo does not.
  const [draft] = useState(() => addVehicleDrafts.read());
  // The draft is restored inside the factory, before the state is first read, so the first render
  // and the plate controller below already start from it.
  const cubit = useCubit(() => {
    const created = createCubit(source, willHitVehicleLimitAfterAddVehicle);
    if (draft !== null) created.restoreDraft(draft);
    return created;
  });
  const form = useCubitState(cubit);
  // Created once and kept across renders; later changes go through the text property. Plate,
  // description and type start from the draft, with an unknown type shown as an empty field. The
  // province starts empty and is filled by the listener once the state has one.
  const [controllers] = useState(() => ({
    plate: new TextEditingController(cubit.state.licensePlate),
    description: new TextEditingController(draft?.description ?? ''),
    province: new TextEditingController(),
    type: new TextEditingController(
      draft === null || draft.vehicleType === VehicleType.unknown
        ? ''
        : vehicleTypeDisplayName(draft.vehicleType, messages),
    ),
  }));
  const [descriptionFocus] = useState(() => new FocusNode());
  const scroller = useRef<HTMLDivElement>(null);
  // The callback reads the cubit's state whenever the filter asks for it, so one filter object
  // follows the plate rules as they load or change with the province.
  const filter = useMemo(() => plateFilter(() => typedPlateCharactersOf(cubit.state)), [cubit]);

  // Reports the view and loads the settings the form depends on, such as whether a province is
  // required. The form is already usable for typing while they load.
  useEffect(() => {
    serviceLocator.get(VehicleAnalyticsTracker).addVehicleViewed(source);
    void cubit.loadFormSettings();
  }, [cubit, source]);

  // Leaving the form (back, or its car added) ends its draft; a reload leaves it be.
  useEffect(() => () => addVehicleDrafts.remove(), []);

  // Carries out the side effects of a state change. The added case comes first and returns,
  // because going on would write the draft again right after it was removed.
  useCubitListener(cubit, (state) => {
    if (state.isVehicleAdded && state.addedVehicle !== null) {
      addVehicleDrafts.remove();
      showToast(toasts, messages.vehicleAdded, ToastType.success);
      router.pop(state.addedVehicle);
      return;
    }
    // The plate as the form filtered it once its rules came.
    if (state.licensePlate !== controllers.plate.text) controllers.plate.text = state.licensePlate;
    // Fills in only a province that came from the draft. One picked by hand is already in the
    // field, since chooseProvince writes the text before it tells the cubit.
    if (state.province !== null && controllers.province.text === '')
      controllers.province.text = provinceText(state.province);
    // Saved on every state change that does not close the page. The description is taken from its
    // controller, and the cubit's pending province stands in until the state has one, so a second
    // reload before the settings arrive does not lose it.
    addVehicleDrafts.write({
      licensePlate: state.licensePlate,
      description: controllers.description.text,
      vehicleType: state.vehicleType,
      province: state.province ?? cubit.pendingDraftProvince,
    });
    // The state's message only signals that something failed; the member sees a general text in
    // their own language.
    if (state.errorMessage !== '') showToast(toasts, messages.errorSomethingWentWrong, ToastType.error);
    // A duplicate is told by the state's class, and the sheet names the plate that is already
    // there.
    if (state instanceof DuplicateVehicleFormState) {
      void showInfoBottomSheet(showSheet, {
        title: messages.vehicleDuplicateTitle,
        message: messages.vehicleSamePlateExists(state.licensePlate),
      });
    }
  });

  // While an over-long description has focus, keep the end of the form in view.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and keeps up as the text
    // and its error grow. The focus check stops the form from jumping while another field is being
    // edited.
    if (form.descriptionValidation === InputValidationState.invalid && descriptionFocus.hasFocus) {
      const element = scroller.current;
      if (element) element.scrollTop = element.scrollHeight;
    }
  });

  // The optional calls cover a page with no active element, or one that has no blur method.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  // Takes the focus off the text fields, then waits for the sheet. Closing the sheet without a
  // choice gives undefined and leaves the current type as it was.
  const chooseType = async () => {
    blur();
    const type = await showTessaroModalSheet<VehicleType>(
      showSheet,
      <VehicleTypeSheet current={form.vehicleType} />,
      {
        label: messages.vehicleTypeSelect,
      },
    );
    if (type === undefined) return;
    controllers.type.text = vehicleTypeDisplayName(type, messages);
    cubit.setVehicleType(type);
  };

  // Gives the code followed by the name in the app's language, for example "ON Ontario" in
  // English.
  const provinceText = (member: ProvinceStates) =>
    `${provinceCode(member)} ${provinceNameIn(member, messages.localeName)}`;

  // Any country other than CA gets the list of US states, which is enough because the field is
  // shown only where a province or state is required. A picker closed without a choice gives null
  // and changes nothing.
  const chooseProvince = async () => {
    const country =
      form.country === 'CA' ? CountriesWithProvincesOrStates.canada : CountriesWithProvincesOrStates.usa;
    const member = await showProvinceStatePicker(showSheet, messages, country, form.province, true);
    if (member !== null) {
      // Set before the cubit is told, so the listener finds the field filled and leaves it alone.
      controllers.province.text = provinceText(member);
      cubit.setProvince(member);
      // Read after setProvince, so that the allowed characters are those of the new province.
      // Where blanks are not allowed, as in Quebec, "ABC 123" is cleaned to "ABC123".
      const plate = cubit.state.licensePlate;
      const cleaned = keepAllowedCharacters(plate, allowedPlateCharactersOf(cubit.state));
      // The field is rewritten and the member told only when the cleaning removed something.
      if (cleaned !== plate) {
        controllers.plate.text = cleaned;
        showToast(toasts, messages.vehiclePlateUpdated(cleaned), ToastType.success);
      }
    }
    blur();
  };

  return (
    <div
      data-testid="add_vehicle_page"
      style={{ display: 'flex', flexDirection: 'column', height: viewportHeight(100) }}
      onPointerDown={(e) => {
        // A tap on empty space drops the focus, while a tap on a field or button does not. Looking
        // up through the ancestors makes an icon inside a button count as the button.
        if (!(e.target as HTMLElement).closest('input, button, [role="button"]')) blur();
      }}
    >
      <VehiclePageHeader
        title={messages.vehicleAdd}
        onBack={() => goBackOrTo(router, paths.home, paths.home)}
      />
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
        <VehiclePhotoTile photo={form.photo} onPhotoChanged={(photo) => cubit.setPhoto(photo)} />
        {form.isProvinceRequired ? (
          <PickerField
            testId="provinceButton"
            // The field is named as the list it opens is.
            label={form.country === 'CA' ? messages.countryChooseProvince : messages.countryChooseState}
            controller={controllers.province}
            onTap={() => void chooseProvince()}
          />
        ) : null}
        {form.isProvinceRequired && form.province === null && form.licensePlate !== '' ? (
          // The add button waits for the state or province: the form says so.
          <p data-testid="provinceMissing" role="status" style={{ margin: '0 16px', fontSize: '0.875rem' }}>
            {form.country === 'CA' ? messages.countryChooseProvince : messages.countryChooseState}
          </p>
        ) : null}
        <LicensePlateField
          invalid={form.plateValidation === InputValidationState.invalid}
          controller={controllers.plate}
          filter={filter}
          onChanged={(text) => cubit.setLicensePlate(text)}
        />
        <PickerField
          testId="vehicleTypeButton"
          label={messages.vehicleType}
          controller={controllers.type}
          onTap={() => void chooseType()}
        />
        <VehicleDescriptionField
          invalid={form.descriptionValidation === InputValidationState.invalid}
          controller={controllers.description}
          focusNode={descriptionFocus}
          onChanged={(text) => cubit.setDescription(text)}
        />
      </div>
      <div style={{ margin: '8px 16px 12px' }}>
        <TessaroButton
          testId="add_vehicle_submit"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: messages.vehicleAddButton,
            isDisabled: !form.canSubmit,
            isLoading: form.isSubmitting,
            // The outcome is not handled here: an added vehicle, an error or a duplicate comes
            // back as a state and is dealt with by the listener above.
            onPressed: () => cubit.submit(),
          }}
        />
      </div>
    </div>
  );
}
