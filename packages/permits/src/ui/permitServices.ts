/*
 * Gathers what two permit pages need from the service locator into plain objects. Cubits are
 * handed out as functions that build a new one at each call, while the tracker, the account
 * service and the address search are looked up once, when the object is made.
 */
import {
  GetValidTokenUseCaseToken,
  ParkingAnalyticsTracker,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { FilePickerServiceToken } from '../domain/filePicker';
import { PermitDraftStoreToken } from '../domain/permitDraft';
import {
  GetAddressFormatUseCase,
  GetEligibilityTypesUseCase,
  GetMemberEligibilitiesUseCase,
  GetPermitProductsUseCase,
  GetProductZonesUseCase,
  SearchAddressUseCase,
  SubmitEligibilityApplicationUseCase,
} from '../domain/permitUseCases';
import { UploadPermitDocumentUseCase } from '../domain/uploadPermitDocumentUseCase';
import { PermitApplicationCubit } from './application/permitApplicationCubit';
import { SubmitPermitApplicationCubit } from './application/submitPermitApplicationCubit';
import { MemberEligibilitiesCubit } from './permits/memberEligibilitiesCubit';

/** What the permits page takes from the locator. */
export function permitPageServices(locator: ServiceLocator) {
  return {
    // The use case is looked up when this is called, not before. The caller starts the first load,
    // as PermitPage does.
    newEligibilitiesCubit: () => new MemberEligibilitiesCubit(locator.get(GetMemberEligibilitiesUseCase)),
  };
}

/** What the application page takes from the locator. */
export function permitApplicationServices(locator: ServiceLocator) {
  // One tracker serves both the form cubit and the submit cubit.
  const tracker = locator.get(ParkingAnalyticsTracker);
  return {
    accounts: locator.get(UserAccountServiceToken),
    searchAddress: locator.get(SearchAddressUseCase),
    newApplicationCubit: () =>
      new PermitApplicationCubit({
        getProducts: locator.get(GetPermitProductsUseCase),
        getEligibilityTypes: locator.get(GetEligibilityTypesUseCase),
        getAddressFormat: locator.get(GetAddressFormatUseCase),
        getProductZones: locator.get(GetProductZonesUseCase),
        uploadDocument: locator.get(UploadPermitDocumentUseCase),
        getValidToken: locator.get(GetValidTokenUseCaseToken),
        accounts: locator.get(UserAccountServiceToken),
        filePicker: locator.get(FilePickerServiceToken),
        drafts: locator.get(PermitDraftStoreToken),
        tracker,
        getEligibilities: locator.get(GetMemberEligibilitiesUseCase),
      }),
    // Takes the zones use case as the form cubit does: an application with a card number needs its
    // zones read before sending, and is not sent when that fails.
    newSubmitCubit: () =>
      new SubmitPermitApplicationCubit(
        locator.get(SubmitEligibilityApplicationUseCase),
        tracker,
        locator.get(GetProductZonesUseCase),
      ),
  };
}
