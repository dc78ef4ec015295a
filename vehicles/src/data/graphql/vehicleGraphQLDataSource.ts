/*
 * Lists, adds and deletes vehicles and reads the plate character tables over GraphQL, giving
 * callers DTOs instead of GraphQL types. A method first awaits the lazily imported operations,
 * then builds its input, sends it through the shared client and looks at the result's exception
 * before its data. Failures leave as thrown exceptions.
 */
import {
  BaseException,
  DuplicateVehicleException,
  type GraphQLClient,
  type GraphQLResponseError,
  mapGraphQLResultError,
  UnknownErrorException,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import type { AddVehicleBodyDto } from '../dto/addVehicleBodyDto';
import { AddVehicleResponseDto } from '../dto/addVehicleResponseDto';
import { GetVehicleResponseDTO } from '../dto/getVehicleResponseDto';
import type { LicensePlateCharacterTableDTO } from '../dto/licensePlateCharacterTableDto';
import { VehicleAttributesDTO } from '../dto/vehicleAttributesDto';
import { VehicleProfileDTO } from '../dto/vehicleProfileDto';
import type { GetVehiclesV1Vehicle } from './getVehiclesV1';

// After a failed fetch the next request asks for the operations at a fresh address: the browser keeps
// the failure of an import for its address.
const operations = withFreshImportAfterFailure(() => import('./vehicleOperations'));

/** The vehicle profile every request names. */
export const VEHICLE_PROFILE_NAME = 'Kerbflow';

/**
 * Copies a listed vehicle into the DTO that the JSON reply also uses. Attributes are untyped JSON,
 * so a description that is not a string becomes null: { description: 5 } gives attributes with a
 * null description, while null attributes stay null.
 */
function toResponseDto(vehicle: GetVehiclesV1Vehicle): GetVehicleResponseDTO {
  const attributes = vehicle.attributes;
  const description = attributes?.description;
  return new GetVehicleResponseDTO({
    vehicleId: vehicle.vehicleId,
    legacyVehicleId: vehicle.legacyVehicleId,
    licensePlate: vehicle.licensePlate,
    country: vehicle.country,
    jurisdiction: vehicle.jurisdiction,
    vehicleType: vehicle.type,
    profile: vehicle.profile
      ? new VehicleProfileDTO({ photo: vehicle.profile.photo, description: vehicle.profile.description })
      : null,
    attributes: attributes
      ? new VehicleAttributesDTO({ description: typeof description === 'string' ? description : null })
      : null,
    archived: vehicle.archived,
  });
}

/** A vehicle the member already has is the same refusal over GraphQL as over REST. */
function addVehicleError(errors: readonly GraphQLResponseError[]): BaseException {
  // The code may sit on any error in the list, so the whole list is searched before the first
  // error's message is used. An empty list gives 'Unknown error'.
  if (errors.some((e) => e.extensions?.code === 'VehicleAlreadyExists'))
    return new DuplicateVehicleException();
  return new UnknownErrorException(errors[0]?.message ?? 'Unknown error');
}

/** The vehicle operations of the GraphQL endpoint. */
export class VehicleGraphQLDataSource {
  static readonly serviceName = 'VehicleGraphQLDataSource';

  constructor(
    private readonly client: GraphQLClient,
    private readonly profileName = VEHICLE_PROFILE_NAME,
  ) {}

  async getVehicles(): Promise<GetVehicleResponseDTO[]> {
    // The operation classes are taken from the awaited import because this module otherwise
    // imports just a type from them, which is erased when compiled.
    const { GetVehiclesInput, GetVehiclesV1, GetVehiclesV1Variables } = await operations();
    const input = new GetVehiclesInput({ profileName: this.profileName });
    const result = await GetVehiclesV1.send(
      this.client,
      GetVehiclesV1.options({ variables: new GetVehiclesV1Variables({ input }) }),
    );
    if (result.exception) throw mapGraphQLResultError(result);
    const data = result.parsedData;
    // Missing data is a failure, whereas an empty list is a valid answer and returns an empty
    // array.
    if (data === null) throw new BaseException('Error: GetVehiclesV1 failed.');
    return data.getVehiclesV1.map(toResponseDto);
  }

  async addVehicle(body: AddVehicleBodyDto): Promise<AddVehicleResponseDto> {
    const {
      AddVehicleV1,
      AddVehicleV1Input,
      AddVehicleV1ProfileInput,
      AddVehicleV1RequestInput,
      AddVehicleV1Variables,
    } = await operations();
    // The request's fields are non-null strings, so a null country, jurisdiction, photo or
    // description is sent as ''.
    const request = new AddVehicleV1RequestInput({
      profileName: this.profileName,
      licensePlate: body.licensePlate,
      country: body.country ?? '',
      jurisdiction: body.jurisdiction ?? '',
      type: body.vehicleType,
      profile: new AddVehicleV1ProfileInput({
        photo: body.profile.photo ?? '',
        description: body.profile.description ?? '',
      }),
    });
    const variables = new AddVehicleV1Variables({ input: new AddVehicleV1Input({ request }) });
    const result = await AddVehicleV1.send(this.client, AddVehicleV1.options({ variables }));
    // The extra mapper lets a duplicate vehicle surface as DuplicateVehicleException.
    if (result.exception) throw mapGraphQLResultError(result, addVehicleError);
    // Either the data or the inner response can be null, and both cases end in the same exception.
    const response = result.parsedData?.addVehicleV1.addVehicleResponse;
    if (!response) throw new BaseException('No data returned from addVehicleV1');
    return AddVehicleResponseDto.fromJson(response.toJson());
  }

  async deleteVehicle(vehicleId: string): Promise<void> {
    const { DeleteVehicleV1, DeleteVehicleV1Input, DeleteVehicleV1RequestInput, DeleteVehicleV1Variables } =
      await operations();
    const request = new DeleteVehicleV1RequestInput({ vehicleId, profileName: this.profileName });
    const variables = new DeleteVehicleV1Variables({ input: new DeleteVehicleV1Input({ request }) });
    const result = await DeleteVehicleV1.send(this.client, DeleteVehicleV1.options({ variables }));
    if (result.exception) throw mapGraphQLResultError(result);
    // Success needs an explicit true: null data, a null response and a false flag all throw.
    if (result.parsedData?.deleteVehicleV1.deleteVehicleResponse?.deleteVehicle !== true) {
      throw new BaseException('Error: DeleteVehicleV1 failed.');
    }
  }

  async getLicensePlateCharacters(): Promise<Map<string, LicensePlateCharacterTableDTO>> {
    const { GetVehicleLicensePlateCharactersV1 } = await operations();
    const result = await GetVehicleLicensePlateCharactersV1.send(
      this.client,
      GetVehicleLicensePlateCharactersV1.options(),
    );
    if (result.exception) throw mapGraphQLResultError(result);
    const tables = new Map<string, LicensePlateCharacterTableDTO>();
    // No data yields an empty map here, not an exception as in getVehicles.
    for (const entry of result.parsedData?.getVehicleLicensePlateCharactersV1 ?? []) {
      // Pairs [{ key: 'a', value: 'x' }, { key: 'a', value: 'y' }] leave 'a' mapped to 'y', since
      // a later duplicate replaces the earlier one. The same holds for repeated entry keys: the
      // later table wins whole, without merging.
      tables.set(entry.key, new Map(entry.value.map((pair) => [pair.key, pair.value])));
    }
    return tables;
  }
}
