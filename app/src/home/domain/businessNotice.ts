import {
  type CorporateAccount,
  MissingParams,
  type NoParams,
  type PreferencesAdapter,
  token,
  UseCase,
} from '@kerbflow/shared';

export const BUSINESS_ACCOUNT_LINKED_SHOWN_KEY = 'business_account_linked_shown';

/** With the mark: the notice will not show again (answers true). Without: whether it has not shown yet. */
export class ShouldShowBusinessAccountLinkedUseCase extends UseCase<boolean, boolean> {
  static readonly serviceName = 'ShouldShowBusinessAccountLinkedUseCase';

  constructor(private readonly preferences: PreferencesAdapter) {
    super();
  }

  async call(markShown?: boolean | null): Promise<boolean> {
    if (markShown === null || markShown === undefined) throw new MissingParams();
    const prefs = await this.preferences.instance();
    if (markShown) {
      await prefs.setBool(BUSINESS_ACCOUNT_LINKED_SHOWN_KEY, true);
      return true;
    }
    return prefs.getBool(BUSINESS_ACCOUNT_LINKED_SHOWN_KEY) !== true;
  }
}

/** A payment option, as far as the business notice reads it. */
export interface BusinessPaymentOption {
  readonly isCorporate: boolean;
}

/** The member's payment options; the payment module registers the real one. */
export type GetPaymentOptionsUseCase = UseCase<readonly BusinessPaymentOption[], NoParams>;
export const GetPaymentOptionsUseCaseToken = token<GetPaymentOptionsUseCase>('GetPaymentOptionsUseCase');

/** The corporate profiles, for the notice. */
export type CorporateProfilesUseCase = UseCase<readonly CorporateAccount[], NoParams>;
