/*
 * Builds candidate spellings of a plate by inserting the emblem mark at three fixed positions. For
 * a German plate written without a separator, each candidate must also fit the German pattern, so
 * fewer than three, or none, may remain.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import { LicensePlateTooShortException } from '../../../data/autoPay/model/autoPayErrors';
import type { ModifyLicensePlateParams } from '../../../data/autoPay/model/autoPayParams';
import {
  EMBLEM_MARK,
  germanPlatePattern,
  isGermanPlateWithoutSeparator,
  NOT_APPLICABLE,
} from '../../../data/autoPay/model/licensePlateNotation';

/** The plate with the emblem mark after its first, second or third character. */
export class GetLicensePlateVariantsUseCase extends UseCase<string[], ModifyLicensePlateParams> {
  static readonly serviceName = 'GetLicensePlateVariantsUseCase';

  async call(params?: ModifyLicensePlateParams | null): Promise<string[]> {
    if (!params) throw new MissingParams('ModifyLicensePlateParams cannot be null');
    const plate = params.licensePlate;
    if (plate.length < 3) throw new LicensePlateTooShortException();
    const german = isGermanPlateWithoutSeparator(plate, params.countryCode);
    const variants = params.includeNotApplicable ? [NOT_APPLICABLE] : [];
    for (const at of [1, 2, 3]) {
      // For ABC123 the mark lands after A, AB and ABC in turn. A three-character plate gets it at
      // the very end in the last round.
      const variant = plate.slice(0, at) + EMBLEM_MARK + plate.slice(at);
      // The test runs on an upper-case copy with a hyphen in the mark's place; the variant that is
      // kept still has the mark and the plate's own case.
      if (german && !germanPlatePattern.test(variant.replace(EMBLEM_MARK, '-').toUpperCase())) continue;
      variants.push(variant);
    }
    return variants;
  }
}
