import { data, field } from '../../core';
import type { CorporateAccountDTO } from './corporateAccountDto';

/** A business profile that pays for some of the member's parking. */
export class CorporateAccount extends data('CorporateAccount', {
  id: field.of<string>(),
  name: field.of<string>(),
  icon: field.of<string | null>(),
  vehicleIds: field.of<readonly string[] | null>(),
  /** The kinds of purchase the business pays for, as payments name them ("parking", "fps"); null when the service does not say. */
  products: field.of<readonly string[] | null>(),
}) {}

/** Profiles without a corporate client id are left out; the short name wins over the name. */
export function corporateProfilesOf(dtos: readonly CorporateAccountDTO[]): CorporateAccount[] {
  return dtos.flatMap((dto) =>
    dto.corporateClientId === null
      ? []
      : [
          new CorporateAccount({
            id: dto.corporateClientId,
            name: dto.shortName ?? dto.name ?? '',
            icon: dto.icon,
            vehicleIds: dto.vehicleIds,
            products: dto.products,
          }),
        ],
  );
}
