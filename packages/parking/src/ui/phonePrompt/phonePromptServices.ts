/*
 * Gathers the prompt's three needs from the service locator: whether to ask, a cubit for the form,
 * and the saving of the number. The check and the cubit share one use case for the member's phone;
 * the other services are looked up when they are needed.
 */
import {
  CANADA,
  GetUserAccountUseCase,
  ProfileServicePhone,
  UpdateMemberPhoneUseCase,
} from '@kerbflow/identity';
import {
  GetCountryCallingCodesUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import {
  FindCountryCallingCodeUseCase,
  GetMemberPhoneUseCase,
} from '../../domain/phonePrompt/phonePromptUseCases';
import { PhoneNumberPromptCubit } from './phoneNumberPromptCubit';

/** What the phone number prompt takes from the locator. */
export function phonePromptServices(locator: ServiceLocator) {
  const memberPhone = locator.get(GetMemberPhoneUseCase);
  return {
    /** For a signed-in member without a phone number on record; any failure means not now. */
    isDue: async (): Promise<boolean> => {
      // Tests registration before the lookup, so an app without the account service gets false.
      if (!locator.isRegistered(UserAccountServiceToken) || !locator.get(UserAccountServiceToken).account)
        return false;
      // The outcome keeps a failed read apart from a successful null; only the latter makes the
      // prompt due.
      const phone = await memberPhone.outcome();
      return phone.ok && phone.value === null;
    },
    newCubit: () =>
      new PhoneNumberPromptCubit(
        {
          memberPhone,
          callingCodeLookup: new FindCountryCallingCodeUseCase(locator.get(GetCountryCallingCodesUseCase)),
          storedLocation: locator.get(GetStoredLocationUseCase),
          featureFlags: locator.get(IsFeatureFlagEnabledUseCase),
        },
        CANADA,
      ),
    save: (number: string) => locator.get(UpdateMemberPhoneUseCase).call(new ProfileServicePhone({ number })),
  };
}
