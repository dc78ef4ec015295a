import { fullAccountOf } from '@kerbflow/identity';
import {
  Cubit,
  type GetValidTokenUseCase,
  type ParkingAnalyticsTracker,
  type UserAccountService,
} from '@kerbflow/shared';
import {
  type AddressSuggestion,
  type IdentityValidationTabs,
  PermitDocumentFile,
  type PermitEligibility,
  type PermitEligibilityType,
  type PermitProduct,
  type PermitZone,
  UploadFileErrors,
} from '../../data/permitModels';
import { isValidDateOfBirth } from '../../domain/dateOfBirth';
import type { FilePickerService } from '../../domain/filePicker';
import {
  checkDocument,
  contentTypeForFileName,
  DOCUMENT_EXTENSIONS,
  PHOTO_EXTENSIONS,
} from '../../domain/permitDocuments';
import type { PermitDraft, PermitDraftStore } from '../../domain/permitDraft';
import {
  type GetAddressFormatUseCase,
  type GetEligibilityTypesUseCase,
  type GetMemberEligibilitiesUseCase,
  type GetPermitProductsUseCase,
  type GetProductZonesUseCase,
  ProductZonesParams,
} from '../../domain/permitUseCases';
import { isValidTarnholtCardNumber } from '../../domain/residentCard';
import type { UploadPermitDocumentUseCase } from '../../domain/uploadPermitDocumentUseCase';
import { PermitApplicationState } from './permitApplicationState';

export interface PermitApplicationDependencies {
  readonly getProducts: GetPermitProductsUseCase;
  readonly getEligibilityTypes: GetEligibilityTypesUseCase;
  readonly getAddressFormat: GetAddressFormatUseCase;
  readonly getProductZones: GetProductZonesUseCase;
  readonly uploadDocument: UploadPermitDocumentUseCase;
  readonly getValidToken: GetValidTokenUseCase;
  readonly accounts: UserAccountService;
  readonly filePicker: FilePickerService;
  readonly drafts: PermitDraftStore;
  readonly tracker: ParkingAnalyticsTracker;
  readonly getEligibilities: GetMemberEligibilitiesUseCase;
}

/** The application form: products, type, address and zone, identity, and the supporting document. */
export class PermitApplicationCubit extends Cubit<PermitApplicationState> {
  private upload: Promise<boolean> | null = null;

  constructor(private readonly deps: PermitApplicationDependencies) {
    super(PermitApplicationState.initial());
  }

  /** While a draft is put back its steps are not kept: a half-restored form would replace it. */
  private restoring = false;
  /** Whether the form is being sent; kept with the draft, so that a reload knows it. */
  private sending = false;

  private update(changes: Parameters<PermitApplicationState['copyWith']>[0]): void {
    this.emitSafely(this.state.copyWith(changes));
  }

  override emit(state: PermitApplicationState): void {
    super.emit(state);
    if (!this.restoring) this.keepDraft();
  }

  private get memberId(): string | null {
    return this.deps.accounts.account?.memberId ?? null;
  }

  private keepDraft(): void {
    const memberId = this.memberId;
    const s = this.state;
    if (memberId === null || s.product === null) return;
    this.deps.drafts.write(memberId, {
      productId: s.product.id,
      eligibilityType: s.eligibilityType?.name ?? null,
      addressSuggestion: s.addressSuggestion,
      addressSearchText: s.addressSearchText,
      zone: s.zone?.name ?? null,
      firstName: s.firstName,
      lastName: s.lastName,
      identityTab: s.identityTab,
      sending: this.sending,
    });
  }

  /** The form goes out, or came back without an answer: the draft says so across a reload. */
  markSending(sending: boolean): void {
    this.sending = sending;
    this.keepDraft();
  }

  /**
   * The application the service holds for this form's product and zone, read again: what a
   * sending cut short (by a reload, or answered as already made) made. Null when none is held
   * or the list cannot be read.
   */
  async findSent(): Promise<PermitEligibility | null> {
    const productId = this.state.product?.id ?? null;
    const zone = this.state.zone?.name ?? null;
    if (productId === null) return null;
    const listed = await this.deps.getEligibilities.outcome().catch(() => null);
    if (!listed?.ok) return null;
    const held = listed.value.filter(
      (e) => e.productId === productId && (zone === null || e.zone === zone || e.zones.includes(zone)),
    );
    return held.at(-1) ?? null;
  }

  /** The application was sent: its draft is done with. */
  forgetDraft(): void {
    const memberId = this.memberId;
    if (memberId !== null) this.deps.drafts.remove(memberId);
  }

  /**
   * Reads the products; with `restoreDraft`, then puts back the member's draft, step by step.
   * Answers the application the service made of a draft that was being sent when the page went
   * (a reload), if it holds one; null otherwise.
   */
  async loadInitialData({
    restoreDraft = false,
  }: {
    readonly restoreDraft?: boolean;
  } = {}): Promise<PermitEligibility | null> {
    await this.deps.getProducts.execute((products) => this.update({ products }));
    const memberId = this.memberId;
    const draft = restoreDraft && memberId !== null ? this.deps.drafts.read(memberId) : null;
    if (draft === null || this.state.product !== null) return null;
    this.restoring = true;
    try {
      await this.restore(draft);
    } finally {
      this.restoring = false;
    }
    this.sending = draft.sending;
    this.keepDraft();
    if (!draft.sending) return null;
    const sent = await this.findSent();
    // Not held (yet): the form stays as filled, and sending it again is answered as made if it was.
    if (sent === null) this.markSending(false);
    return sent;
  }

  private async restore(draft: PermitDraft): Promise<void> {
    const product = this.state.products.find((p) => p.id === draft.productId);
    if (!product) return;
    await this.selectProduct(product);
    const type = this.state.eligibilityTypes.find((t) => t.name === draft.eligibilityType);
    if (type && this.state.eligibilityType?.name !== type.name) this.selectEligibilityType(type);
    this.update({ firstName: draft.firstName, lastName: draft.lastName, identityTab: draft.identityTab });
    if (!this.state.eligibilityType || !draft.addressSuggestion) return;
    await this.selectAddress(draft.addressSuggestion, draft.addressSearchText);
    const zone = this.state.zones?.find((z) => z.name === draft.zone);
    if (zone && this.state.zone?.name !== zone.name) this.selectZone(zone);
  }

  async selectProduct(product: PermitProduct): Promise<void> {
    // The same product again is nothing new, unless its types failed to come: then they are asked again.
    if (this.state.product?.id === product.id && !this.state.eligibilityTypesFailed) return;
    void this.deps.tracker.trackEvent('eligibility application viewed', {
      'vendor name': product.name,
      source: 'internal',
    });
    void this.deps.tracker.trackEvent('eligibility vendor selected', { 'vendor name': product.name });
    this.emitSafely(
      PermitApplicationState.initial().copyWith({
        products: this.state.products,
        product,
        isLoadingEligibilityTypes: true,
      }),
    );
    await this.deps.getEligibilityTypes.execute(
      (types) => {
        // A late answer for a product no longer chosen is dropped.
        if (this.state.product?.id !== product.id) return;
        this.update({
          eligibilityTypes: types,
          eligibilityType: types.length === 1 ? (types[0] ?? null) : null,
          isLoadingEligibilityTypes: false,
        });
      },
      {
        params: product.id,
        onFail: () => {
          if (this.state.product?.id !== product.id) return;
          this.update({ isLoadingEligibilityTypes: false, eligibilityTypesFailed: true });
        },
      },
    );
  }

  selectEligibilityType(type: PermitEligibilityType): void {
    void this.deps.tracker.trackEvent('eligibility type selected', { 'eligibility type': type.name });
    this.update({ eligibilityType: type });
  }

  async selectAddress(suggestion: AddressSuggestion, searchText: string): Promise<void> {
    this.update({ addressSuggestion: suggestion, addressSearchText: searchText, zones: null, zone: null });
    void this.deps.tracker.trackEvent('address suggestion selected');
    await this.deps.getAddressFormat.execute(
      async (address) => {
        if (this.state.addressSuggestion !== suggestion) return;
        await this.lookUpZones(address.postalCode);
        this.update({ address });
      },
      { params: suggestion },
    );
  }

  async lookUpZones(postalCode: string): Promise<void> {
    const product = this.state.product;
    if (!product) return;
    const suggestion = this.state.addressSuggestion;
    await this.deps.getProductZones.execute(
      (zones) => {
        if (this.state.addressSuggestion !== suggestion) return;
        void this.deps.tracker.trackEvent('zone looked up', { 'zones count': zones.length });
        this.update({ zones, zone: zones.length === 1 ? (zones[0] ?? null) : null });
      },
      {
        params: new ProductZonesParams({ productId: product.id, postalCode }),
        onFail: () => this.update({ zones: [] }),
      },
    );
  }

  selectZone(zone: PermitZone): void {
    this.update({ zone });
  }

  /** The number typed; its error is `message` until it is sixteen digits. */
  setCardNumber(cardNumber: string, message: string): void {
    this.update({ cardNumber, cardNumberError: isValidTarnholtCardNumber(cardNumber) ? '' : message });
  }

  setFirstName(firstName: string): void {
    this.update({ firstName });
  }

  setLastName(lastName: string): void {
    this.update({ lastName });
  }

  setDateOfBirth(dateOfBirth: string): void {
    this.update({ dateOfBirth, isDateOfBirthValid: isValidDateOfBirth(dateOfBirth) });
  }

  selectIdentityTab(identityTab: IdentityValidationTabs): void {
    this.update({ identityTab });
  }

  /** Picks a photo or a document; a file of another kind or over 4 MiB is refused before upload. */
  async pickDocument(isPhoto: boolean): Promise<void> {
    const extensions = isPhoto ? PHOTO_EXTENSIONS : DOCUMENT_EXTENSIONS;
    const wrongType = isPhoto
      ? UploadFileErrors.failedToSelectPhoto
      : UploadFileErrors.failedToSelectDocument;
    let file: File | null;
    try {
      file = await this.deps.filePicker.pickFile(isPhoto ? 'photo' : 'document', extensions);
    } catch {
      this.update({ uploadError: wrongType });
      return;
    }
    if (!file) return;
    const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
    switch (checkDocument(file.name, file.size, head, extensions)) {
      case 'ok':
        return this.update({ pickedFile: file });
      case 'tooLarge':
        return this.update({ uploadError: UploadFileErrors.fileTooLarge });
      case 'wrongType':
        return this.update({ uploadError: wrongType });
    }
  }

  clearPickedFile(): void {
    this.update({ pickedFile: null });
  }

  /** The error was shown: it is not shown again. */
  resetUploadError(): void {
    this.update({ uploadError: UploadFileErrors.none });
  }

  /**
   * Uploads the picked file with the applicant's details; true once the service has it. The picked
   * file is cleared as the upload starts and chosen again when it fails; a second call while one
   * runs joins it.
   */
  uploadPickedFile(): Promise<boolean> {
    this.upload ??= this.runUpload().finally(() => {
      this.upload = null;
    });
    return this.upload;
  }

  private async runUpload(): Promise<boolean> {
    const { addressSuggestion, zone, product, eligibilityType, pickedFile } = this.state;
    if (!pickedFile) return false;
    if (!addressSuggestion || !zone || !product || !eligibilityType) {
      this.update({ uploadError: UploadFileErrors.missingRequiredFields });
      return false;
    }
    const file = new PermitDocumentFile({
      name: pickedFile.name,
      mimeType: contentTypeForFileName(pickedFile.name),
      size: pickedFile.size,
      content: pickedFile,
    });
    this.update({ isUploading: true, pickedFile: null });
    const token = await this.deps.getValidToken.outcome();
    if (!token.ok) {
      this.update({ uploadError: UploadFileErrors.unauthorizedAccess, isUploading: false, pickedFile });
      return false;
    }
    const { firstName, lastName } = this.state;
    const uploaded = await this.deps.uploadDocument
      .outcome({
        accessToken: token.value,
        fullName: `${firstName} ${lastName}`.trim(),
        address: addressSuggestion.suggestion,
        phone: fullAccountOf(this.deps.accounts.account)?.phone?.number ?? '',
        permitLocation: product.id,
        permitType: eligibilityType.name,
        zone: zone.name,
        document: file,
      })
      .catch(() => ({ ok: false as const }));
    if (uploaded.ok) {
      this.update({ uploadedDocuments: this.state.uploadedDocuments + 1, isUploading: false });
      return true;
    }
    // The file the member chose stays chosen: a second try sends it without picking it again.
    this.update({ uploadError: UploadFileErrors.fileUploadFailed, isUploading: false, pickedFile });
    return false;
  }
}
