/*
 * Maps vehicle records from the server to `Vehicle` objects and holds them in one array shared by
 * all methods. Every server call first asks `source` which client to use, then awaits that client.
 * `getVehicles` fills the array and marks it loaded, an addition makes the next read fetch again,
 * and a deletion removes the entry in place.
 */
import {
  FeatureFlagName,
  type FeatureFlagService,
  legacyVehicleIdOf,
  type MemberDataRegistry,
  provinceCode,
  vehicleIdOf,
} from '@kerbflow/shared';
import { AddVehicleBodyDto } from './dto/addVehicleBodyDto';
import type { GetVehicleResponseDTO } from './dto/getVehicleResponseDto';
import { VehicleAttributesDTO } from './dto/vehicleAttributesDto';
import { VehicleProfileDTO } from './dto/vehicleProfileDto';
import type { VehicleGraphQLDataSource } from './graphql/vehicleGraphQLDataSource';
import type { AddVehicleParams } from './models/addVehicleParams';
import { LicensePlateCharacters } from './models/licensePlateCharacters';
import { Vehicle } from './models/vehicle';
import { parseVehicleType, vehicleTypeWireName } from './models/vehicleType';
import type { VehicleRestClient } from './rest/vehicleRestClient';
import type { VehicleRepository } from './vehicleRepository';

/**
 * An absent id becomes the empty text and a numeric legacy id becomes its decimal text, so 42
 * turns into "42". An unrecognised type becomes `unknown`, and approvals start out empty.
 */
function vehicleFromDto(dto: GetVehicleResponseDTO): Vehicle {
  return new Vehicle({
    vehicleId: vehicleIdOf(dto.vehicleId ?? ''),
    legacyVehicleId: dto.legacyVehicleId === null ? null : legacyVehicleIdOf(String(dto.legacyVehicleId)),
    licensePlate: dto.licensePlate,
    type: parseVehicleType(dto.vehicleType),
    countryCode: dto.country,
    jurisdiction: dto.jurisdiction,
    vehicleDescription: dto.profile?.description ?? null,
    archived: dto.archived,
    photo: dto.profile?.photo ?? '',
    businessApprovals: [],
  });
}

/**
 * Lists, adds and deletes over REST or GraphQL as the remote flag says on
 * each call, and keeps the listed vehicles in memory until the member signs
 * out or adds one.
 */
export class VehicleRepositoryImpl implements VehicleRepository {
  /**
   * Callers of `getVehicles` receive this very array, not a copy, so later changes here show up in
   * the lists they hold. It is emptied by setting its length and never replaced.
   */
  private readonly cached: Vehicle[] = [];
  private loaded = false;

  constructor(
    private readonly flags: Pick<FeatureFlagService, 'isEnabled'>,
    registry: Pick<MemberDataRegistry, 'register'>,
    private readonly rest: VehicleRestClient,
    private readonly graphQL: VehicleGraphQLDataSource,
  ) {
    // Both fields are reset together: with `loaded` left true, the next read would return the
    // empty array as if it were the member's list.
    registry.register('vehicle list', () => {
      this.cached.length = 0;
      this.loaded = false;
    });
  }

  /**
   * The flag is read anew on each call, so a change takes effect with the next request. Both
   * clients offer the same method names, which lets callers ignore which one they got.
   */
  private async source(): Promise<VehicleRestClient | VehicleGraphQLDataSource> {
    return (await this.flags.isEnabled(FeatureFlagName.behaviourUseVehicleManagementGraphQL))
      ? this.graphQL
      : this.rest;
  }

  async getVehicles(options: { readonly fresh?: boolean } = {}): Promise<Vehicle[]> {
    if (this.loaded && options.fresh !== true) return this.cached;
    const records = await (await this.source()).getVehicles();
    // Emptied only now, so a failed fetch leaves the earlier list alone.
    this.cached.length = 0;
    // Only an explicit true hides a record; one whose archived value is null is still listed. No
    // await separates the emptying from the refill, so no other code sees a half-filled list.
    for (const record of records) if (record.archived !== true) this.cached.push(vehicleFromDto(record));
    this.loaded = true;
    return this.cached;
  }

  async addVehicle(params: AddVehicleParams): Promise<Vehicle> {
    const jurisdiction = params.province === null ? null : provinceCode(params.province);
    const body = new AddVehicleBodyDto({
      licensePlate: params.licensePlate,
      country: params.country,
      jurisdiction,
      vehicleType: vehicleTypeWireName(params.vehicleType),
      profile: new VehicleProfileDTO({ photo: params.photoPath, description: params.description }),
      attributes: new VehicleAttributesDTO({ description: null }),
    });
    const { vehicleId } = await (await this.source()).addVehicle(body);
    // The reply supplies only the id; the other values come from the form, and the legacy id stays
    // null until the list is fetched again.
    const vehicle = new Vehicle({
      vehicleId: vehicleIdOf(vehicleId),
      legacyVehicleId: null,
      licensePlate: params.licensePlate,
      type: params.vehicleType,
      countryCode: params.country,
      jurisdiction,
      vehicleDescription: params.description,
      archived: false,
      photo: params.photoPath,
      businessApprovals: [],
    });
    // The new vehicle appears at once in arrays already handed out, while the cleared flag makes
    // the next `getVehicles` replace it with the server's record.
    this.loaded = false;
    this.cached.push(vehicle);
    return vehicle;
  }

  async deleteVehicle(vehicleId: string): Promise<void> {
    await (await this.source()).deleteVehicle(vehicleId);
    // Runs only after the server call succeeded, so a failed deletion keeps the entry. Going
    // backwards keeps the remaining indexes valid when `splice` shifts later entries down.
    for (let i = this.cached.length - 1; i >= 0; i--) {
      if (this.cached[i]?.vehicleId === vehicleId) this.cached.splice(i, 1);
    }
  }

  async getLicensePlateCharacters(): Promise<LicensePlateCharacters> {
    // Not kept in memory here: each call asks the server again.
    const tables = await (await this.source()).getLicensePlateCharacters();
    return new LicensePlateCharacters({ tables: new Map(tables) });
  }
}
