/*
 * Looks up the member's corporate profiles over GraphQL and copies the answer into the same DTOs
 * that the REST client gives, so that either can feed a profiles data source. A lookup first
 * awaits the operation's code, then sends the operation through the injected client, then either
 * throws the mapped error or converts the profiles. The client is held for the life of the object,
 * while the operation is asked for again on each lookup.
 */
import { withFreshImportAfterFailure } from '../../core/async/freshImport';
import type { GraphQLClient } from '../../graphql/client/graphQLClient';
import { mapGraphQLResultError } from '../../graphql/errors/mapGraphQLResultError';
import { ContactDTO, CorporateAccountDTO, CorporateParkerVehicleDTO } from './corporateAccountDto';

// After a failed fetch the next lookup asks for the operation at a fresh address: the browser keeps
// the failure of an import for its address.
const operationCode = withFreshImportAfterFailure(() => import('./getParkerCorporateProfilesV1'));

/** GraphQL source of the member's corporate profiles. */
export class CorporateProfilesGraphQLApi {
  static readonly serviceName = 'CorporateProfilesGraphQLApi';

  constructor(private readonly client: GraphQLClient) {}

  async getProfiles(): Promise<CorporateAccountDTO[]> {
    // The operation (and the GraphQL parser its document needs) comes with the first lookup.
    const { GetParkerCorporateProfilesV1 } = await operationCode();
    const result = await GetParkerCorporateProfilesV1.send(
      this.client,
      GetParkerCorporateProfilesV1.options(),
    );
    // Checked before the data is read: otherwise a failed answer without data would pass below as
    // a member with no profiles.
    if (result.exception) throw mapGraphQLResultError(result);
    // Without parsed data the member counts as having no profiles, so the caller gets an empty
    // list and not an exception.
    const profiles = result.parsedData?.getParkerCorporateProfilesV1 ?? [];
    // Null and empty stay distinct in the copy: null vehicle ids stay null and an empty list stays
    // empty. Lists are spread into new arrays, so the DTO shares none with the parsed result.
    return profiles.map(
      (p) =>
        new CorporateAccountDTO({
          corporateClientId: p.corporateClientId,
          name: p.name,
          shortName: p.shortName,
          icon: p.icon,
          isSmsReminderEnabled: p.isSmsReminderEnabled,
          isSmsConfirmationEnabled: p.isSmsConfirmationEnabled,
          vehicleIds: p.vehicleIds === null ? null : [...p.vehicleIds],
          vehicles:
            p.vehicles === null
              ? null
              : p.vehicles.map(
                  (v) =>
                    new CorporateParkerVehicleDTO({
                      id: v.id,
                      licensePlate: v.licensePlate,
                      countryCode: v.countryCode,
                      jurisdiction: v.jurisdiction,
                      corporateClientId: v.corporateClientId,
                      vehicleId: v.vehicleId,
                      name: v.name,
                    }),
                ),
          contact:
            p.contact === null
              ? null
              : new ContactDTO({
                  firstName: p.contact.firstName,
                  lastName: p.contact.lastName,
                  mobilePhoneNumber: p.contact.mobilePhoneNumber,
                  email: p.contact.email,
                }),
          status: p.status,
          products: p.products === null ? null : [...p.products],
        }),
    );
  }
}
