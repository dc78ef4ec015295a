import {
  Cubit,
  DuplicateVehicleException,
  type GetCountryCodeForApiUseCase,
  logWarning,
  type PickedFile,
  type ProvinceStates,
  plateKey,
  provinceCode,
  provinceCountryCode,
  readPickedFileBytes,
} from '@kerbflow/shared';
import { AddVehicleParams } from '../../data/models/addVehicleParams';
import type { Vehicle } from '../../data/models/vehicle';
import { type VehicleType, vehicleTypeEventText } from '../../data/models/vehicleType';
import type { AddVehicleDraft } from '../../domain/addVehicleDrafts';
import type { AddVehicleUseCase } from '../../domain/usecases/addVehicleUseCase';
import type { GetLicensePlateCharactersUseCase } from '../../domain/usecases/getLicensePlateCharactersUseCase';
import type { GetVehiclesUseCase } from '../../domain/usecases/getVehiclesUseCase';
import type { IsVehicleProvinceRequiredUseCase } from '../../domain/usecases/isVehicleProvinceRequiredUseCase';
import type { VehicleAnalyticsTracker } from '../../domain/vehicleAnalyticsTracker';
import type { VehiclePhotos } from '../../domain/vehiclePhotos';
import { cleanedPlateOf } from '../fields/plateFilter';
import {
  DuplicateVehicleFormState,
  descriptionValidationOf,
  plateValidationOf,
  type VehicleFormChanges,
  VehicleFormState,
} from './vehicleFormState';

export interface AddVehicleServices {
  readonly addVehicle: AddVehicleUseCase;
  readonly getVehicles: GetVehiclesUseCase;
  readonly isProvinceRequired: IsVehicleProvinceRequiredUseCase;
  readonly getPlateCharacters: GetLicensePlateCharactersUseCase;
  readonly getCountryCodeForApi: GetCountryCodeForApiUseCase;
  readonly analytics: VehicleAnalyticsTracker;
  readonly photos: Pick<VehiclePhotos, 'save'>;
}

/** The add-vehicle form: its fields, their validation, the duplicate check and the submission. */
export class AddVehicleCubit extends Cubit<VehicleFormState> {
  private submission: Promise<void> | null = null;
  /** A restored draft's state or province, applied once the form knows it asks for one. */
  private draftProvince: ProvinceStates | null = null;

  constructor(
    private readonly services: AddVehicleServices,
    private readonly source: string,
    private readonly willHitVehicleLimitAfterAddVehicle: boolean,
  ) {
    super(VehicleFormState.initial());
  }

  private update(changes: VehicleFormChanges): void {
    this.emitSafely(this.state.copyWith(changes));
  }

  /**
   * Reads the country and its plate rules; once done (read or not, so the field never waits for
   * good), the plate typed meanwhile is filtered by them.
   */
  async loadFormSettings(): Promise<void> {
    try {
      await this.readFormSettings();
    } finally {
      this.settlePlateRules();
    }
  }

  /** Takes back what was typed before a reload; the plate is filtered once the rules are read. */
  restoreDraft(draft: AddVehicleDraft): void {
    this.draftProvince = draft.province;
    const description = draft.description.trim();
    this.update({
      licensePlate: draft.licensePlate,
      plateValidation: plateValidationOf(draft.licensePlate),
      description,
      descriptionValidation: descriptionValidationOf(description),
      vehicleType: draft.vehicleType,
    });
  }

  /** The province a draft still waits to get back, while the form settings are read. */
  get pendingDraftProvince(): ProvinceStates | null {
    return this.state.province === null && !this.state.plateRulesKnown ? this.draftProvince : null;
  }

  private settlePlateRules(): void {
    const province = this.draftProvince;
    this.draftProvince = null;
    if (province !== null && this.state.isProvinceRequired && this.state.province === null)
      this.setProvince(province);
    const known = this.state.copyWith({ plateRulesKnown: true });
    const plate = cleanedPlateOf(known);
    this.update({
      plateRulesKnown: true,
      ...(plate === known.licensePlate
        ? {}
        : { licensePlate: plate, plateValidation: plateValidationOf(plate) }),
    });
  }

  private async readFormSettings(): Promise<void> {
    let country: string | null = null;
    await this.services.getCountryCodeForApi.execute(
      (code) => {
        country = code;
      },
      { onFail: (error) => this.update({ errorMessage: String(error) }) },
    );
    if (country === null) return;
    const code: string = country;
    this.update({ country: code });
    await Promise.all([
      this.services.isProvinceRequired.execute((required) => this.update({ isProvinceRequired: required }), {
        params: code,
      }),
      this.services.getPlateCharacters.execute((plateCharacters) => this.update({ plateCharacters })),
    ]);
  }

  // Editing a field again clears an earlier failure, so its message is shown once.
  setLicensePlate(plate: string): void {
    this.update({ licensePlate: plate, plateValidation: plateValidationOf(plate), errorMessage: '' });
  }

  setDescription(text: string): void {
    const trimmed = text.trim();
    this.update({
      description: trimmed,
      descriptionValidation: descriptionValidationOf(trimmed),
      errorMessage: '',
    });
  }

  setVehicleType(vehicleType: VehicleType): void {
    this.update({ vehicleType, errorMessage: '' });
  }

  setProvince(province: ProvinceStates): void {
    this.update({ province, country: provinceCountryCode(province), errorMessage: '' });
  }

  setPhoto(photo: PickedFile | null): void {
    this.update(photo === null ? { clearPhoto: true } : { photo });
  }

  async isDuplicateVehicle(): Promise<boolean> {
    const form = this.state;
    let vehicles: readonly Vehicle[] = [];
    await this.services.getVehicles.execute((list) => {
      vehicles = list;
    });
    // Every road that matches a stay, a fine or an enrolment to a car goes by the plate's key alone.
    const key = plateKey(form.licensePlate);
    return vehicles.some((v) => v.archived !== true && plateKey(v.licensePlate ?? '') === key);
  }

  async submit(): Promise<void> {
    // A second tap while one runs joins it.
    this.submission ??= this.runSubmission().finally(() => {
      this.submission = null;
    });
    return this.submission;
  }

  private showDuplicate(): void {
    this.emitSafely(DuplicateVehicleFormState.from(this.state));
    this.services.analytics.duplicateVehicleErrorDisplayed();
  }

  private async runSubmission(): Promise<void> {
    this.update({ isSubmitting: true, errorMessage: '' });
    if (await this.isDuplicateVehicle()) {
      this.showDuplicate();
      return;
    }
    const form = this.state;
    const params = new AddVehicleParams({
      licensePlate: form.licensePlate,
      country: form.country,
      province: form.province,
      vehicleType: form.vehicleType,
      photoPath: form.photo?.path ?? '',
      description: form.description,
    });
    let added: Vehicle | null = null;
    await this.services.addVehicle.execute(
      (vehicle) => {
        added = vehicle;
      },
      {
        params,
        ignoredErrorTypes: [DuplicateVehicleException],
        onFail: (error) => {
          // The list this form checked may be older than the service's: its refusal is the same sheet.
          if (error instanceof DuplicateVehicleException) this.showDuplicate();
          else this.onAddFailed(String(error));
        },
      },
    );
    // Awaited here, so the submission ends once the photo is kept and the form is done.
    if (added !== null) await this.onVehicleAdded(added);
  }

  private async onVehicleAdded(vehicle: Vehicle): Promise<void> {
    const form = this.state;
    if (form.photo !== null) await this.storePhoto(vehicle.vehicleId, form.photo);
    this.services.analytics.addVehicleSubmitted(vehicle);
    this.services.analytics.vehicleAdded({
      source: this.source,
      'vehicle type': vehicleTypeEventText(form.vehicleType),
      'vehicle profile': vehicle.profileKind,
      'vehicle image': form.photo !== null,
      'vehicle country': form.country,
      ...(form.province !== null ? { 'vehicle jurisdiction': provinceCode(form.province) } : {}),
      'vehicle description': Boolean(form.description),
      'vehicle Id': vehicle.vehicleId,
      'vehicle restriction reached': this.willHitVehicleLimitAfterAddVehicle,
    });
    this.update({ addedVehicle: vehicle, isVehicleAdded: true, isSubmitting: false });
  }

  // The vehicle is added either way; a photo that cannot be kept is only logged.
  private async storePhoto(vehicleId: string, photo: PickedFile): Promise<void> {
    try {
      await this.services.photos.save(vehicleId, await readPickedFileBytes(photo));
    } catch (error) {
      logWarning(`AddVehicleCubit: the photo of ${vehicleId} could not be stored: ${String(error)}`);
    }
  }

  private onAddFailed(message: string): void {
    this.update({ errorMessage: message || 'Exception', isSubmitting: false });
    this.services.analytics.addVehicleSubmitted(null);
  }
}
