/*
 * Sends the permit operations over GraphQL and hands back plain JSON, or for the two application
 * calls the pair of ids to follow. Each method builds typed variables, sends them with the one
 * client it was given, and passes the result through `dataOf`, which throws for a refusal or
 * missing data. The three paged lists go through `allPages`, which repeats the read until the
 * pages end. An application starts with `apply` or `applyWithResidentCard`; the returned
 * `PermitApplicationRef` is what `getApplication` then needs. No state is kept between calls.
 */
import {
  BaseException,
  type GraphQLClient,
  type GraphQLOperationResult,
  mapGraphQLResultError,
  PermitApplicationBadRequestException,
  PermitApplicationConflictException,
  TarnholtCardClaimedException,
  TarnholtCardNotFoundException,
} from '@kerbflow/shared';
import {
  GetEligibilityTypesByProductIdInput,
  GetEligibilityTypesByProductIdV1,
  GetEligibilityTypesByProductIdV1Variables,
  type GetEligibilityTypesByProductIdV1VerificationDetail,
  GetProductByIdInput,
  GetProductByIdV1,
  GetProductByIdV1Variables,
  GetProductsInput,
  GetProductsV1,
  GetProductsV1Variables,
  GetProductZonesInput,
  GetProductZonesV1,
  GetProductZonesV1Variables,
  GetZoneLocationsInput,
  GetZoneLocationsV1,
  GetZoneLocationsV1Variables,
} from './graphql/permitCatalogueOperations';
import {
  ApplyEligibilityV1,
  ApplyEligibilityV1AddressInput,
  ApplyEligibilityV1Input,
  ApplyEligibilityV1PersonalInfoInput,
  ApplyEligibilityV1RequestInput,
  ApplyEligibilityV1Variables,
  CreateEligibilityV1,
  CreateEligibilityV1AddressInput,
  CreateEligibilityV1Input,
  CreateEligibilityV1PersonalInfoInput,
  CreateEligibilityV1RequestInput,
  CreateEligibilityV1Variables,
  GetEligibilitiesInput,
  GetEligibilitiesV1,
  GetEligibilitiesV1Variables,
  GetEligibilityByIdInput,
  GetEligibilityByIdV1,
  GetEligibilityByIdV1Variables,
} from './graphql/permitEligibilityOperations';
import type { ApplyForPermitRequestDto, ApplyForTarnholtPermitRequestDTO } from './permitDtos';

/** The pair that names an application made over GraphQL; the application is followed by it. */
export interface PermitApplicationRef {
  /**
   * Both ids are needed to read an application back: `getApplication` sends them together.
   */
  readonly productId: string;
  readonly eligibilityId: string;
}

/** Enough for any member's list, as over REST. */
const MAX_PAGES = 50;

/** The permit refusals the service tells in an error's "Status", as its REST answers do. */
function refusalOf(result: GraphQLOperationResult<unknown>): BaseException {
  // Only the first GraphQL error is looked at, and its "Status" must be a number: the text "409"
  // matches none of the cases below. A missing exception, error list entry or extension gives
  // undefined and ends in the general mapping.
  const status = result.exception?.graphqlErrors[0]?.extensions?.Status;
  if (status === 400) return new PermitApplicationBadRequestException();
  if (status === 409) return new PermitApplicationConflictException();
  if (status === 800) return new TarnholtCardNotFoundException();
  if (status === 818) return new TarnholtCardClaimedException();
  return mapGraphQLResultError(result);
}

/** The typed data of an answer; a refusal or a failed link as its exception, a misread answer unchanged. */
function dataOf<T>(result: GraphQLOperationResult<T>): T {
  // Checked before the data is read, so an answer carrying both an error and partial data counts
  // as failed.
  if (result.hasException) throw refusalOf(result);
  const data = result.parsedData;
  // An answer can come without an exception and still without data; throwing here lets callers go
  // straight to their field without a null check.
  if (data === null) throw new BaseException('No data returned');
  return data;
}

/** A date-time the REST body carries as local time, in UTC ("…Z") as this form takes it. */
const utc = (localText: string) => new Date(localText).toISOString();

/**
 * Turns undefined into null for the nullable inputs, so an absent optional value is sent as an
 * explicit null. The empty text passes through as it is: '' stays '', undefined becomes null.
 */
const given = (text: string | null | undefined) => (text === null || text === undefined ? null : text);

/**
 * Null stays null, so a process with no secondary verification keeps that fact in the JSON instead
 * of gaining an object of empty fields.
 */
const detailOf = (d: GetEligibilityTypesByProductIdV1VerificationDetail | null) =>
  d === null
    ? null
    : {
        type: d.type,
        email: d.email,
        documentUploadUrl: d.documentUploadUrl,
        supportingInformationUrl: d.supportingInformationUrl,
      };

/**
 * The eligibilities service over GraphQL. Each answer is written back to the JSON the REST calls
 * answer, so the same readers read both; a paged list is read whole, as over REST.
 */
export class PermitsGraphQLDataSource {
  static readonly serviceName = 'PermitsGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /** Every page, its items in order, as one page; a token seen before ends the reading. */
  private async allPages(
    read: (pageToken: string | null) => Promise<{ toJson(): Record<string, unknown>; nextPageToken: string }>,
  ): Promise<Record<string, unknown>> {
    // With next tokens "2", "3" and '', the reads get null, "2" and "3", and the items of all
    // three pages are joined. If a read throws, the whole call fails and no partial list is
    // returned.
    const items: unknown[] = [];
    const seen = new Set<string>();
    let first: Record<string, unknown> | null = null;
    let token: string | null = null;
    // The cap holds even if the service keeps giving new tokens. After the fiftieth page the loop
    // ends without an exception and the items gathered so far are returned.
    for (let page = 0; page < MAX_PAGES; page++) {
      const answer = await read(token);
      const json = answer.toJson();
      // Fields other than the items and the token are taken from the first page; those of later
      // pages are dropped.
      first ??= json;
      items.push(...(json.items as unknown[]));
      // Tested after the items are added, so the last page's items are kept. If the first two
      // answers both carry token "2", reading stops after the second instead of circling.
      if (answer.nextPageToken === '' || seen.has(answer.nextPageToken)) break;
      seen.add(answer.nextPageToken);
      token = answer.nextPageToken;
    }
    // The order matters: `items` and `nextPageToken` come after the spread to replace the first
    // page's own. The empty token tells a reader that nothing is left to fetch.
    return { ...first, items, nextPageToken: '' };
  }

  getProducts(): Promise<unknown> {
    // This operation takes its page token as a number while `allPages` carries text, hence the
    // conversion. Null is kept apart because `Number(null)` is 0, which would ask for a page
    // instead of leaving the token out.
    return this.allPages(async (pageToken) => {
      const result = await GetProductsV1.send(
        this.client,
        GetProductsV1.options({
          variables: new GetProductsV1Variables({
            input: new GetProductsInput({
              type: 'MemberBased',
              pageToken: pageToken === null ? null : Number(pageToken),
            }),
          }),
        }),
      );
      // The typed object is returned, not its JSON, because `allPages` reads `nextPageToken` from
      // it as well as calling `toJson`.
      return dataOf(result).getProductsV1;
    });
  }

  async getProduct(productId: string): Promise<unknown> {
    const result = await GetProductByIdV1.send(
      this.client,
      GetProductByIdV1.options({
        variables: new GetProductByIdV1Variables({ input: new GetProductByIdInput({ productId }) }),
      }),
    );
    return dataOf(result).getProductByIdV1.toJson();
  }

  /** Copied field by field; the list is one page whose paging stays empty. */
  async getEligibilityTypes(productId: string): Promise<unknown> {
    const result = await GetEligibilityTypesByProductIdV1.send(
      this.client,
      GetEligibilityTypesByProductIdV1.options({
        variables: new GetEligibilityTypesByProductIdV1Variables({
          input: new GetEligibilityTypesByProductIdInput({ productId }),
        }),
      }),
    );
    // A type without a verification process keeps null here; `verificationEmail` on the model then
    // gives null as well.
    return {
      items: dataOf(result).getEligibilityTypesByProductIdV1.items.map((t) => ({
        id: t.id,
        name: t.name,
        requiresEligibility: t.requiresEligibility,
        ignoresPlateMatch: t.ignoresPlateMatch,
        verificationProcess:
          t.verificationProcess === null
            ? null
            : {
                primary: detailOf(t.verificationProcess.primary),
                secondary: detailOf(t.verificationProcess.secondary),
              },
      })),
    };
  }

  /** The council's card path has no postal code: it is sent as the empty text, never left out. */
  async getProductZones(postalCode: string, productId: string): Promise<unknown> {
    const result = await GetProductZonesV1.send(
      this.client,
      GetProductZonesV1.options({
        variables: new GetProductZonesV1Variables({
          input: new GetProductZonesInput({ productId, postalCode }),
        }),
      }),
    );
    // A zone without an id gets the empty text, so `id` is a text in every item. The repository
    // builds its `PermitZone` from the name alone.
    return {
      items: dataOf(result).getProductZonesV1.items.map((z) => ({ id: z.id ?? '', name: z.name })),
    };
  }

  getZoneLocations(vendorId: number, zoneName: string): Promise<unknown> {
    // Unlike products and eligibilities, the token stays text here. At 100 locations a page, the
    // fifty-page cap allows 5,000 in all.
    return this.allPages(async (pageToken) => {
      const result = await GetZoneLocationsV1.send(
        this.client,
        GetZoneLocationsV1.options({
          variables: new GetZoneLocationsV1Variables({
            input: new GetZoneLocationsInput({ vendorId, zoneName, pageToken, pageSize: 100 }),
          }),
        }),
      );
      return dataOf(result).getZoneLocationsV1;
    });
  }

  getEligibilities(): Promise<unknown> {
    // The token becomes a number as in `getProducts`, with null kept for the first page. The
    // repository drops items lacking an id, product or status afterwards; nothing is filtered
    // here.
    return this.allPages(async (pageToken) => {
      const result = await GetEligibilitiesV1.send(
        this.client,
        GetEligibilitiesV1.options({
          variables: new GetEligibilitiesV1Variables({
            input: new GetEligibilitiesInput({ pageToken: pageToken === null ? null : Number(pageToken) }),
          }),
        }),
      );
      return dataOf(result).getEligibilitiesV1;
    });
  }

  async apply(request: ApplyForPermitRequestDto, productId: string): Promise<PermitApplicationRef> {
    // `utc` reads the start time in the device's zone: 10:00 at two hours ahead of UTC is sent as
    // 08:00Z. A text that is no date makes `toISOString` throw, so nothing is sent. A missing
    // country code goes out as '', while the missing building fields go out as null.
    const { address, personalInfo } = request;
    const result = await ApplyEligibilityV1.send(
      this.client,
      ApplyEligibilityV1.options({
        variables: new ApplyEligibilityV1Variables({
          input: new ApplyEligibilityV1Input({
            request: new ApplyEligibilityV1RequestInput({
              productId,
              eligibilityType: request.eligibilityType,
              zones: request.zones,
              startTime: utc(request.startTime),
              personalInfo: new ApplyEligibilityV1PersonalInfoInput({
                firstName: personalInfo.firstName,
                lastName: personalInfo.lastName,
                // Local midnight as typed: no zone to convert from.
                dateOfBirth: given(personalInfo.dateOfBirth),
              }),
              address: new ApplyEligibilityV1AddressInput({
                street: address.street,
                city: address.city,
                postalCode: address.postalCode,
                countryCode: address.countryCode ?? '',
                buildingNumber: given(address.buildingNumber),
                buildingName: given(address.buildingName),
              }),
              phoneNumber: request.phoneNumber,
            }),
          }),
        }),
      }),
    );
    // `dataOf` vouches for the answer as a whole, not for this nested response, which can still be
    // empty. Without the ids the application could not be followed, so this throws.
    const answer = dataOf(result).applyEligibilityV1.applyEligibilityResponse;
    if (!answer) throw new BaseException('No data returned from ApplyEligibilityV1');
    return { productId: answer.productId, eligibilityId: answer.eligibilityId };
  }

  async applyWithResidentCard(
    request: ApplyForTarnholtPermitRequestDTO,
    productId: string,
  ): Promise<PermitApplicationRef> {
    // Differs from `apply` in what it sends: an expiry time, licence plates and the external
    // member's type and id go along, but no date of birth or phone number. A missing country code
    // is null here, not ''.
    const { address, personalInfo } = request;
    const result = await CreateEligibilityV1.send(
      this.client,
      CreateEligibilityV1.options({
        variables: new CreateEligibilityV1Variables({
          input: new CreateEligibilityV1Input({
            request: new CreateEligibilityV1RequestInput({
              productId,
              eligibilityType: request.eligibilityType,
              zones: request.zones,
              licensePlates: request.licensePlates,
              startTime: utc(request.startTime),
              expireTime: utc(request.expireTime),
              address: new CreateEligibilityV1AddressInput({
                street: address.street,
                city: address.city,
                postalCode: address.postalCode,
                buildingNumber: given(address.buildingNumber),
                buildingUnit: given(address.buildingUnit),
                countryCode: given(address.countryCode),
              }),
              personalInfo: new CreateEligibilityV1PersonalInfoInput({
                firstName: personalInfo.firstName,
                lastName: personalInfo.lastName,
              }),
              externalMemberType: request.externalMemberType,
              externalMemberId: request.externalMemberId,
            }),
          }),
        }),
      }),
    );
    // The same rule as in `apply`: no nested response means no ids to poll with, so the call fails
    // here and not at the first read.
    const answer = dataOf(result).createEligibilityV1.createEligibilityResponse;
    if (!answer) throw new BaseException('No data returned from CreateEligibilityV1');
    return { productId: answer.productId, eligibilityId: answer.eligibilityId };
  }

  async getApplication(application: PermitApplicationRef): Promise<unknown> {
    // Called again for each check of a poll. An exception thrown here is caught by `pollUntil` and
    // the read is repeated after the next wait, whereas one from the two application calls reaches
    // the caller at once.
    const result = await GetEligibilityByIdV1.send(
      this.client,
      GetEligibilityByIdV1.options({
        variables: new GetEligibilityByIdV1Variables({
          input: new GetEligibilityByIdInput({
            eligibilityId: application.eligibilityId,
            productId: application.productId,
          }),
        }),
      }),
    );
    return dataOf(result).getEligibilityByIdV1.toJson();
  }
}
