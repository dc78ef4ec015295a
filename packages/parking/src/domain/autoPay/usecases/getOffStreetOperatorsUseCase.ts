/*
 * Merges two operator sources into one list of a shared type. The access-media service is read
 * first, then the stored location supplies the country for the AutoPay read. Everything after the
 * parameter check sits in one try block, so a failure at any step is logged and becomes an
 * OperatorsException, and no partial list is returned.
 */
import { ArgumentError, type LocationManager, logError, textOf, UseCase } from '@kerbflow/shared';
import type { AccessMediaApi } from '../../../data/autoPay/accessMediaApi';
import type { AutoPayApi } from '../../../data/autoPay/autoPayApi';
import {
  legacyOperatorToOffStreetOperator,
  operatorToOffStreetOperator,
} from '../../../data/autoPay/autoPayConversions';
import { OperatorsException } from '../../../data/autoPay/model/autoPayErrors';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';

/**
 * Value and type share one name. The object carries no data, but call rejects null, so callers
 * must pass it.
 */
export const GetOffStreetOperatorsParams = Object.freeze({ kind: 'GetOffStreetOperatorsParams' as const });
export type GetOffStreetOperatorsParams = typeof GetOffStreetOperatorsParams;

/** The legacy operators, then the current country's AutoPay operators that have a vendor. */
export class GetOffStreetOperatorsUseCase extends UseCase<OffStreetOperator[], GetOffStreetOperatorsParams> {
  static readonly serviceName = 'GetOffStreetOperatorsUseCase';

  constructor(
    private readonly accessMedia: AccessMediaApi,
    private readonly api: AutoPayApi,
    private readonly location: LocationManager,
  ) {
    super();
  }

  async call(params?: GetOffStreetOperatorsParams | null): Promise<OffStreetOperator[]> {
    // Thrown outside the try block, so it reaches the caller as an ArgumentError and not as an
    // OperatorsException.
    if (!params) throw new ArgumentError('Params cannot be null');
    try {
      // flatMap removes an operator whose conversion gives null or undefined, because the empty
      // array adds nothing to the result.
      const legacy = (await this.accessMedia.getOperators()).flatMap(
        (o) => legacyOperatorToOffStreetOperator(o) ?? [],
      );
      const { countryCode } = await this.location.getStoredLocationOrThrow();
      const current = (await this.api.getOperatorsV1(countryCode))
        .filter((o) => o.vendorId !== null)
        .map((o) => operatorToOffStreetOperator(o, countryCode));
      return [...legacy, ...current];
    } catch (error) {
      logError(`GetOffStreetOperatorsUseCase: ${textOf(error)}`);
      throw new OperatorsException();
    }
  }
}
