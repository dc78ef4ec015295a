/*
 * Sends the vehicle requests over HTTP and turns the JSON replies into DTOs. Calls that return
 * data pass the reply through `requireBody` before parsing it, so an empty reply fails with a
 * named exception instead of a parsing error. The deletion reads no reply.
 */
import { BaseException, RestApiClient, restPath } from '@kerbflow/shared';
import type { AddVehicleBodyDto } from '../dto/addVehicleBodyDto';
import { AddVehicleResponseDto } from '../dto/addVehicleResponseDto';
import { GetVehicleResponseDTO } from '../dto/getVehicleResponseDto';
import {
  type LicensePlateCharacterTableDTO,
  licensePlateCharacterTablesFromJson,
} from '../dto/licensePlateCharacterTableDto';

const HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json;x-kfw-embedded=html',
} as const;

/** The profile the app keeps its vehicles under, the last path segment of the vehicle paths. */
const PROFILE_SEGMENT = 'kerbflow';

/** A reply that should have carried a body and did not. */
export class VehicleReplyMissingException extends BaseException {}

function requireBody(data: unknown, what: string): unknown {
  // Only null, undefined and the empty text count as no reply. An empty list passes, so
  // `getVehicles` returns [] for a member without vehicles.
  if (data === null || data === undefined || data === '')
    throw new VehicleReplyMissingException(`${what}: no reply`);
  return data;
}

/** The vehicles REST API of the member profile service. */
export class VehicleRestClient extends RestApiClient {
  static readonly serviceName = 'VehicleRestClient';

  async getVehicles(): Promise<GetVehicleResponseDTO[]> {
    const response = await this.http.get(
      this.url(restPath`/identity/profileservice/v3/members/vehicles/${PROFILE_SEGMENT}`),
      { headers: HEADERS },
    );
    const body = requireBody(response.data, 'vehicles');
    // `requireBody` lets any other value through, so an object such as {} would otherwise reach
    // `map` and fail there with a plain TypeError.
    if (!Array.isArray(body)) throw new VehicleReplyMissingException('vehicles: the reply is not a list');
    return body.map((element) => GetVehicleResponseDTO.fromJson(element));
  }

  async addVehicle(body: AddVehicleBodyDto): Promise<AddVehicleResponseDto> {
    const response = await this.http.post(
      this.url(restPath`/identity/profileservice/v1/members/vehicles/${PROFILE_SEGMENT}`),
      { headers: HEADERS, body: body.toJson() },
    );
    // Throws on an empty reply even though the POST has already been answered, because the caller
    // needs the new vehicle's id from it.
    return AddVehicleResponseDto.fromJson(requireBody(response.data, 'add vehicle'));
  }

  async deleteVehicle(vehicleId: string): Promise<void> {
    // The id comes before the profile segment here, and the reply is ignored, so one without a
    // body is fine.
    await this.http.delete(
      this.url(restPath`/identity/profileservice/v1/members/vehicles/${vehicleId}/${PROFILE_SEGMENT}`),
      { headers: HEADERS },
    );
  }

  async getLicensePlateCharacters(): Promise<Map<string, LicensePlateCharacterTableDTO>> {
    const response = await this.http.get(
      this.url(restPath`/identity/profileservice/v1/vehicles/license-plate-characters`),
      { headers: HEADERS },
    );
    return licensePlateCharacterTablesFromJson(requireBody(response.data, 'license plate characters'));
  }
}
