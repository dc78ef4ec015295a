/*
 * Collects opted-in vehicles from two services one after the other, each in its own try block, so
 * that one failing leaves the other's vehicles in the answer. A failure is logged but not reported
 * in the result, so a caller can't tell a partial list from a full one.
 */
import { logError, type NoParams, textOf, UseCase } from '@kerbflow/shared';
import type { AccessMediaApi } from '../../../data/autoPay/accessMediaApi';
import type { AutoPayApi } from '../../../data/autoPay/autoPayApi';
import {
  accessMediumToOptedInVehicle,
  legacyOperatorNames,
  subscriptionToOptedInVehicle,
} from '../../../data/autoPay/autoPayConversions';
import { SubscriptionsException } from '../../../data/autoPay/model/autoPayErrors';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

/** The member's vehicles at the older access-media operators, then at the AutoPay ones; fails only when both fail. */
export class GetOptedInVehiclesUseCase extends UseCase<OffStreetOptedInVehicle[], NoParams> {
  static readonly serviceName = 'GetOptedInVehiclesUseCase';

  constructor(
    private readonly accessMedia: AccessMediaApi,
    private readonly api: AutoPayApi,
  ) {
    super();
  }

  async call(): Promise<OffStreetOptedInVehicle[]> {
    let legacyFailed = false;
    let legacy: OffStreetOptedInVehicle[] = [];
    try {
      // The names come first because each medium's conversion needs them. If this read fails, the
      // access media are not requested and the legacy part stays empty.
      const names = legacyOperatorNames(await this.accessMedia.getOperators());
      // A medium that converts to null or undefined is left out.
      legacy = (await this.accessMedia.getAccessMedia()).flatMap(
        (m) => accessMediumToOptedInVehicle(m, names) ?? [],
      );
    } catch (error) {
      logError(`GetOptedInVehiclesUseCase: ${textOf(error)}`);
      legacyFailed = true;
    }
    let autoPay: OffStreetOptedInVehicle[] = [];
    try {
      autoPay = (await this.api.getSubscriptionsV1()).map(subscriptionToOptedInVehicle);
    } catch (error) {
      logError(`GetOptedInVehiclesUseCase: ${textOf(error)}`);
      // Reached when the AutoPay read fails. If the legacy part succeeded, its vehicles are
      // returned, even when that list is empty.
      if (legacyFailed) throw new SubscriptionsException();
    }
    return [...legacy, ...autoPay];
  }
}
