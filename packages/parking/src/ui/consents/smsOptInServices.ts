/*
 * Builds, from the locator, what the SMS opt-in offer and its modal need. Calling the function
 * fixes the consent registrations, the flag reader and the overlay gate once; everything else is
 * looked up when a factory, getter or callback runs.
 */
import {
  CANADA,
  CreateMemberConsentsUseCase,
  GetMemberConsentsUseCase,
  GetUserAccountUseCase,
  UpdateMemberPhoneUseCase,
} from '@kerbflow/identity';
import {
  FeatureFlagName,
  GetCountryCallingCodesUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  ParkingAnalyticsTracker,
  PlatformDetector,
  PreferenceStore,
  type ServiceLocator,
  UrlLauncherService,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { GetSmsFeeUrlUseCase } from '../../domain/consents/getSmsFeeUrlUseCase';
import {
  ShouldShowSmsOverlayUseCase,
  SmsOverlayTimestampDataSource,
} from '../../domain/consents/shouldShowSmsOverlayUseCase';
import {
  FindCountryCallingCodeUseCase,
  GetMemberPhoneUseCase,
} from '../../domain/phonePrompt/phonePromptUseCases';
import { SmsOptInCubit } from './smsOptInCubit';
import { SmsOptInOffer } from './smsOptInOffer';

/** What the SMS opt-in offer and its modal take from the locator; without the account's consents there is no offer. */
export function smsOptInServices(locator: ServiceLocator) {
  // Both halves must be there: the offer reads the consents, and the modal's cubit saves them. The
  // answer is taken once per call of this function, so a later registration needs a new call.
  const consentsRegistered =
    locator.isRegistered(GetMemberConsentsUseCase) && locator.isRegistered(CreateMemberConsentsUseCase);
  const flags = locator.get(IsFeatureFlagEnabledUseCase);
  const overlay = new ShouldShowSmsOverlayUseCase(
    new SmsOverlayTimestampDataSource(locator.get(PreferenceStore)),
  );
  return {
    newOffer: () =>
      new SmsOptInOffer({
        // The order matters: the account is fetched only after its registration is confirmed, and
        // the flag is asked only for a signed-in member. A false here ends the offer's load before
        // the overlay gate is consulted.
        isOptInEnabled: async () =>
          consentsRegistered &&
          locator.isRegistered(UserAccountServiceToken) &&
          locator.get(UserAccountServiceToken).account !== null &&
          (await flags.call(FeatureFlagName.behaviourAskUserToSmsOptIn)),
        mayShowOverlay: () => overlay.call(),
        memberConsents: () => locator.get(GetMemberConsentsUseCase).call(),
      }),
    // Fetches the consent saver without its own registration check, relying on the offer's switch
    // having tested it first.
    newCubit: () =>
      new SmsOptInCubit(
        {
          getMemberPhone: locator.get(GetMemberPhoneUseCase),
          findCountryCallingCode: new FindCountryCallingCodeUseCase(
            locator.get(GetCountryCallingCodesUseCase),
          ),
          saveMemberConsents: locator.get(CreateMemberConsentsUseCase),
          getStoredLocation: locator.get(GetStoredLocationUseCase),
          platform: locator.get(PlatformDetector),
        },
        CANADA,
      ),
    // Read when the modal opens: the offer needs none of them.
    get updateMemberPhone() {
      return locator.get(UpdateMemberPhoneUseCase);
    },
    get tracker() {
      return locator.get(ParkingAnalyticsTracker);
    },
    get urlLauncher() {
      return locator.get(UrlLauncherService);
    },
    get getSmsFeeUrl() {
      return locator.get(GetSmsFeeUrlUseCase);
    },
    // Looked up afresh on each call, so a sign-in or sign-out in between shows.
    account: () =>
      locator.isRegistered(UserAccountServiceToken) ? locator.get(UserAccountServiceToken).account : null,
  };
}
export type SmsOptInServices = ReturnType<typeof smsOptInServices>;
