import { logWarning, type Stream, type Subscription, textOf } from '@kerbflow/shared';
import { CorporatePaymentAccount, type CorporatePaymentAccountsDTO } from './corporatePaymentAccountsDto';

interface CorporatePaymentAccountsFetcher {
  getPaymentAccounts(): Promise<readonly CorporatePaymentAccountsDTO[]>;
}

/**
 * The member's business payment accounts, kept for the process: after the
 * first load callers get the kept list while a fresh one is fetched. Signing
 * out empties it.
 */
export class CorporatePaymentAccountsDataSource {
  static readonly serviceName = 'CorporatePaymentAccountsDataSource';

  private cached: readonly CorporatePaymentAccount[] = [];
  private hasCache = false;
  private readonly signOut: Subscription;

  constructor(
    memberChanges: Stream<unknown | null>,
    private readonly api: CorporatePaymentAccountsFetcher,
  ) {
    this.signOut = memberChanges.listen((member) => {
      if (member !== null) return;
      this.cached = [];
      this.hasCache = false;
    });
  }

  async getPaymentAccounts(): Promise<readonly CorporatePaymentAccount[]> {
    if (this.hasCache) {
      // A failed refresh keeps the list; it must not surface as an unhandled failure.
      this.load().catch((error: unknown) =>
        logWarning(`Corporate payment accounts refresh failed: ${textOf(error)}`),
      );
      return this.cached;
    }
    return this.load();
  }

  private async load(): Promise<readonly CorporatePaymentAccount[]> {
    const list = (await this.api.getPaymentAccounts()).map(CorporatePaymentAccount.fromDto);
    this.cached = list;
    this.hasCache = true;
    return list;
  }

  dispose(): void {
    this.signOut.cancel();
  }
}
