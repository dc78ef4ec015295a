/*
 * Keeps a single account id in the preferences, shared by the use case that records a choice and
 * the one that works out the last selected option; each save replaces the id before it.
 */
import type { PreferenceStore } from '@kerbflow/shared';

/** Text: the id of the payment account the member chose last. */
export const LAST_SELECTED_PAYMENT_ACCOUNT_ID_KEY = 'last_selected_payment_account_id';

export class LastSelectedPaymentAccountStore {
  static readonly serviceName = 'LastSelectedPaymentAccountStore';

  constructor(private readonly preferences: PreferenceStore) {}

  read(): Promise<string | null> {
    return this.preferences.getString(LAST_SELECTED_PAYMENT_ACCOUNT_ID_KEY);
  }

  save(id: string): Promise<void> {
    return this.preferences.setString(LAST_SELECTED_PAYMENT_ACCOUNT_ID_KEY, id);
  }
}
