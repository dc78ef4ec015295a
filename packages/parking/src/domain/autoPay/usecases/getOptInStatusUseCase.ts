/*
 * Answers from the cache when it holds data for the stored country; otherwise it reads two lists
 * from each service, narrows them to that country and combines them. Each read goes through a
 * helper that swallows the error and raises flags shared by the whole call. Those flags decide
 * afterwards whether to throw, to answer without saving, or to save and answer.
 */
import { type LocationManager, logError, type NoParams, textOf, UseCase } from '@kerbflow/shared';
import type { AccessMediaApi } from '../../../data/autoPay/accessMediaApi';
import type { AutoPayApi } from '../../../data/autoPay/autoPayApi';
import { combineOptInStatus } from '../../../data/autoPay/autoPayConversions';
import {
  type AutopayCacheDataSource,
  AutopayOptInStatusData,
} from '../../../data/autoPay/autopayCacheDataSource';
import { SubscriptionsException } from '../../../data/autoPay/model/autoPayErrors';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

/**
 * Which vehicles are opted in at the current country's operators: from the
 * day's cache, else from both services. A status with a failed part is
 * neither cached nor, when the AutoPay part failed, answered: it would read
 * as "not opted in" for a day.
 */
export class GetOptInStatusUseCase extends UseCase<OffStreetOptedInVehicle[], NoParams> {
  static readonly serviceName = 'GetOptInStatusUseCase';

  constructor(
    private readonly accessMedia: AccessMediaApi,
    private readonly api: AutoPayApi,
    private readonly cache: AutopayCacheDataSource,
    private readonly location: LocationManager,
  ) {
    super();
  }

  async call(): Promise<OffStreetOptedInVehicle[]> {
    const { countryCode } = await this.location.getStoredLocationOrThrow();
    const cached = await this.cache.read(countryCode);
    // The cached lists were narrowed to the country before they were saved, so they can be
    // combined without filtering again.
    if (cached !== null)
      return combineOptInStatus(cached.subscriptions, cached.legacyOperators, cached.accessMedia);
    // Taken before the first fetch and handed to save with the result. Taken later, it would no
    // longer describe the cache as it was before the reads.
    const mark = this.cache.mark();
    let failed = false;
    let autoPayFailed = false;
    // Turns a rejection into an empty list so that the remaining reads still run. The flags are
    // then the only way to tell a failed read from an empty answer.
    const attempt = async <T>(what: string, run: () => Promise<T[]>, autoPay: boolean): Promise<T[]> => {
      try {
        return await run();
      } catch (error) {
        logError(`GetOptInStatusUseCase: Error fetching ${what}: ${textOf(error)}`);
        failed = true;
        if (autoPay) autoPayFailed = true;
        return [];
      }
    };
    const subscriptions = await attempt('subscriptions', () => this.api.getSubscriptionsV1(), true);
    const operators = await attempt(
      `operators for country ${countryCode}`,
      () => this.api.getOperatorsV1(countryCode),
      true,
    );
    const legacyOperators = await attempt('legacy operators', () => this.accessMedia.getOperators(), false);
    const accessMedia = await attempt(
      'legacy access statuses',
      () => this.accessMedia.getAccessMedia(),
      false,
    );
    // Checked after all four reads, so every failure is logged first. A legacy failure alone
    // passes here and gives an answer that is not cached.
    if (autoPayFailed) throw new SubscriptionsException();
    // Operators without an id are left out, so a missing id can't match a subscription. With
    // operators 7 and 9, a subscription at 8 is dropped.
    const operatorIds = new Set(operators.flatMap((o) => (o.operatorId == null ? [] : [o.operatorId])));
    const kept = subscriptions.filter((s) => operatorIds.has(s.operatorId));
    // A legacy operator with no list of countries counts as not serving this one.
    const keptLegacy = legacyOperators.filter((o) => o.countries?.includes(countryCode) ?? false);
    if (!failed)
      await this.cache.save(
        new AutopayOptInStatusData({
          subscriptions: kept,
          legacyOperators: keptLegacy,
          accessMedia,
          countryCode,
        }),
        mark,
      );
    return combineOptInStatus(kept, keptLegacy, accessMedia);
  }
}
