/*
 * Sends merchant and coupon calls to the merchant service and turns the answers into models or
 * typed exceptions. On the REST path `accepted` sorts an answer by its HTTP status before the body
 * is read. On the GraphQL path `refusedOver` sorts a failed result by its error codes, and the
 * calling method then checks that the payload it needs is present. Models come from the same JSON
 * readers on both paths, so GraphQL objects are first turned back into JSON. Nothing is kept
 * between calls: the flag and the member's account are looked up again when needed.
 */
import {
  BaseException,
  FeatureFlagName,
  type FeatureFlagService,
  type GraphQLOperationResult,
  type HttpResponse,
  MemberAccountNotFoundException,
  mapGraphQLResultError,
  UnknownErrorException,
  type UserAccountService,
} from '@kerbflow/shared';
import { readJsonList } from '../wire/readJsonList';
import { couponJsonOf } from './graphql/merchantResults';
import { hasGraphQLErrorCode } from './hasGraphQLErrorCode';
import { couponFromJson, merchantFromJson, redemptionCodeFromJson } from './merchantCouponDtos';
import {
  CouponBadRequestException,
  CouponRedemptionCodeNotFoundException,
  CreateMerchantConflictException,
  CreateMerchantNotFoundException,
  LocationInvalidException,
  MerchantCouponsNotFoundException,
  MerchantNotFoundException,
  UpdateCouponBadRequestException,
  UpdateCouponNotFoundException,
  UpdateMerchantBadRequestException,
  UpdateMerchantNotFoundException,
} from './merchantCouponErrors';
import type {
  Coupon,
  CouponParams,
  CouponRedemptionCode,
  CreateMerchantParams,
  Merchant,
  MerchantServiceOrder,
  UpdateMerchantParams,
} from './merchantCouponModels';
import type { MerchantCouponsApiClient } from './merchantCouponsApiClient';
import type { MerchantCouponsGraphQLDataSource } from './merchantCouponsGraphQLDataSource';

/**
 * Maps an HTTP status to a factory rather than to an exception, so the error is built only when it
 * is thrown. A status without an entry is allowed and falls through to the general error in
 * `accepted`.
 */
type Refusals = Readonly<Partial<Record<number, () => BaseException>>>;

/** A refused answer as its kind, or the service's own failure with its status. */
function accepted(response: HttpResponse, refusals: Refusals): HttpResponse {
  // The whole 2xx range passes, so a 204 is as good as a 200. A 304 or a 500 without an entry in
  // `refusals` becomes an UnknownErrorException that names the status.
  if (response.status >= 200 && response.status < 300) return response;
  const kind = refusals[response.status];
  if (kind) throw kind();
  throw new UnknownErrorException(`Merchant service answered ${response.status}`);
}

/** A failed GraphQL result as the first kind whose code an error names, else as the mapped error. */
function refusedOver<T>(
  result: GraphQLOperationResult<T>,
  kinds: readonly (readonly [string, () => BaseException])[],
  otherwise: () => BaseException = () => mapGraphQLResultError(result),
): T | null {
  // The parsed data can be null even when the result carries no exception, so callers still have
  // to handle a missing payload.
  if (!result.hasException) return result.parsedData;
  // The order of `kinds` decides, not the order of the errors in the result. With '400' listed
  // before '404', a result naming both codes throws the '400' kind.
  for (const [code, kind] of kinds) if (hasGraphQLErrorCode(result, code)) throw kind();
  throw otherwise();
}

/**
 * Reads `errorCode` from a body of unknown shape without throwing. The null test is needed because
 * `typeof null` is also 'object'. A body `{ errorCode: 'LocationInvalid' }` gives
 * 'LocationInvalid'; a numeric code, a plain string body or null gives null.
 */
const errorCodeOf = (data: unknown): string | null =>
  data !== null && typeof data === 'object' && typeof (data as { errorCode?: unknown }).errorCode === 'string'
    ? (data as { errorCode: string }).errorCode
    : null;

/**
 * The merchant side of merchant coupons: the member's merchant and coupon,
 * parking credit ordered, redemption codes. The remote flag
 * `behaviourUseMerchantCouponsGraphQL`, read on every call, chooses the REST
 * endpoints or the GraphQL operations; both give the same values and the
 * same error kinds.
 */
export class MerchantCouponsRepository {
  static readonly serviceName = 'MerchantCouponsRepository';

  /**
   * `accounts` is a function so that the account service is fetched at the time of a call, not
   * when the repository is built. It may answer null, which `memberId` treats as having no member.
   */
  constructor(
    private readonly api: MerchantCouponsApiClient,
    private readonly graphQL: MerchantCouponsGraphQLDataSource,
    private readonly flags: FeatureFlagService,
    private readonly accounts: () => UserAccountService | null,
  ) {}

  private overGraphQL(): Promise<boolean> {
    return this.flags.isEnabled(FeatureFlagName.behaviourUseMerchantCouponsGraphQL);
  }

  /**
   * A missing service, a missing account, a missing id and an empty id all end in the same
   * exception, so whoever gets a value back holds a non-empty id.
   */
  private memberId(): string {
    const id = this.accounts()?.account?.memberId ?? '';
    if (id === '') throw new MemberAccountNotFoundException();
    return id;
  }

  /**
   * On the GraphQL path this reads the same `createMerchantWithCouponV1` payload as
   * `createMerchant`, but takes the coupon from it instead of the merchant. The merchant id is
   * repeated in the error texts to tell which call came back empty.
   */
  async createCoupon(params: CouponParams): Promise<Coupon> {
    if (await this.overGraphQL()) {
      const data = refusedOver(await this.graphQL.createCoupon(params), [
        ['400', () => new CouponBadRequestException()],
        ['404', () => new MerchantNotFoundException()],
      ]);
      const response = data?.createMerchantWithCouponV1.createMerchantWithCouponResponse;
      const id = params.merchantId;
      if (!response)
        throw new BaseException(
          `No data returned from CreateMerchantWithCouponV1 while creating coupon for merchant with id = ${id}`,
        );
      // The payload carries a list of coupons and the first one is returned. A null list and an
      // empty list both end in the error below.
      const first = response.coupons?.[0];
      if (!first)
        throw new BaseException(
          `No coupons returned from CreateMerchantWithCouponV1 while creating coupon for merchant with id = ${id}`,
        );
      return couponFromJson(couponJsonOf(first));
    }
    const response = accepted(await this.api.createCoupon(params), {
      400: () => new CouponBadRequestException(),
      404: () => new MerchantNotFoundException(),
    });
    return couponFromJson(response.data);
  }

  async createServiceOrder(order: MerchantServiceOrder): Promise<string> {
    // Called only for its exception: an order without a signed-in member stops here, before the
    // flag is read or a request goes out. The id itself is not passed on.
    this.memberId();
    if (await this.overGraphQL()) {
      const data = refusedOver(await this.graphQL.createServiceOrder(order), [
        ['404', () => new MerchantNotFoundException()],
      ]);
      // A null result, a null response and a missing id are folded into '', so the one test below
      // also catches an id that came back empty.
      const id = data?.createServiceOrderV1.serviceOrderResponse?.serviceOrderId ?? '';
      if (id === '')
        throw new BaseException(
          `No data returned from CreateServiceOrderV1 while creating service order for merchant with id = ${order.merchantId}`,
        );
      return id;
    }
    const response = accepted(await this.api.createServiceOrder(order), {
      404: () => new MerchantNotFoundException(),
    });
    // The body may hold the id as a quoted JSON string, so the double quotes are stripped: a body
    // of `"so-17"` is returned as so-17.
    return String(response.data ?? '').replaceAll('"', '');
  }

  async createMerchant(params: CreateMerchantParams): Promise<Merchant> {
    if (await this.overGraphQL()) {
      const data = refusedOver(await this.graphQL.createMerchant(params), [
        ['400', () => new LocationInvalidException()],
        ['404', () => new CreateMerchantNotFoundException()],
        ['409', () => new CreateMerchantConflictException()],
      ]);
      const payload = data?.createMerchantWithCouponV1;
      if (!payload)
        throw new BaseException('No data returned from CreateMerchantWithCouponV1 while creating merchant');
      // The payload and the response inside it are tested separately, so the error text tells
      // which level was missing.
      const response = payload.createMerchantWithCouponResponse;
      if (!response)
        throw new BaseException(
          'createMerchantWithCouponResponse is null in CreateMerchantWithCouponV1 response',
        );
      return merchantFromJson(response.merchant?.toJson() ?? null);
    }
    const response = await this.api.createMerchant(params);
    // This must run before `accepted`, which sees only the status and not the body. A 400 with a
    // different error code has no entry in the refusals below and so becomes an
    // UnknownErrorException.
    if (response.status === 400 && errorCodeOf(response.data) === 'LocationInvalid')
      throw new LocationInvalidException();
    return merchantFromJson(
      accepted(response, {
        404: () => new CreateMerchantNotFoundException(),
        409: () => new CreateMerchantConflictException(),
      }).data,
    );
  }

  /**
   * The expiry is handed to `redemptionCodeFromJson` as a separate argument because the two forms
   * carry it in different places: the `expires` response header over REST, a field of the result
   * over GraphQL. When it is absent an empty text is passed.
   */
  async getCouponRedemptionCode(couponId: string): Promise<CouponRedemptionCode> {
    if (await this.overGraphQL()) {
      const data = refusedOver(await this.graphQL.getRedemptionCode(couponId), [
        ['400', () => new CouponBadRequestException()],
        ['404', () => new CouponRedemptionCodeNotFoundException()],
      ]);
      const code = data?.getRedemptionCodeByCouponIdV1;
      if (!code) throw new BaseException('No data returned from GetRedemptionCodeByCouponIdInputV1');
      return redemptionCodeFromJson(code.toJson(), code.expires ?? '');
    }
    const response = await this.api.getCouponRedemptionCode(couponId);
    // Only an exact 200 counts as success here, unlike the 2xx range of `accepted`.
    if (response.status === 200)
      return redemptionCodeFromJson(response.data, response.headers.get('expires') ?? '');
    if (response.status === 400) throw new CouponBadRequestException();
    if (response.status === 404) throw new CouponRedemptionCodeNotFoundException();
    throw new UnknownErrorException('Unknown error');
  }

  /** A member without a merchant has none over both forms (the GraphQL list is then empty). */
  async getMerchants(): Promise<readonly Merchant[]> {
    if (await this.overGraphQL()) {
      // The GraphQL query is not given the member id, so this call only makes a missing account
      // fail in the same way as on the REST path, which does send the id.
      this.memberId();
      const data = refusedOver(await this.graphQL.getMerchants(), [
        ['404', () => new MerchantNotFoundException()],
      ]);
      const list = data?.getMerchantV1;
      // An empty list is truthy and passes, giving no merchants. Only a result without the list
      // raises.
      if (!list) throw new BaseException('No data returned from getMerchantV1');
      return list.map((m) => merchantFromJson(m.toJson()));
    }
    const response = accepted(await this.api.getMerchants(this.memberId()), {
      404: () => new MerchantNotFoundException(),
    });
    return readJsonList(response.data, 'merchants').map(merchantFromJson);
  }

  async getMerchantCoupon(merchantId: string): Promise<Coupon | null> {
    if (await this.overGraphQL()) {
      const data = refusedOver(await this.graphQL.getMerchantCoupons(merchantId), [
        ['404', () => new MerchantCouponsNotFoundException()],
      ]);
      // Reading index 0 of an empty list gives undefined, which becomes null: a merchant without a
      // coupon is a normal answer, not an error.
      const first = data?.getMerchantCouponsV1[0];
      return first === undefined ? null : couponFromJson(couponJsonOf(first));
    }
    const response = accepted(await this.api.getMerchantCoupons(merchantId), {
      404: () => new MerchantCouponsNotFoundException(),
    });
    const first = readJsonList(response.data, 'coupons')[0];
    return first === undefined ? null : couponFromJson(first);
  }

  async updateCoupon(couponId: string, params: CouponParams): Promise<void> {
    if (await this.overGraphQL()) {
      const data = refusedOver(await this.graphQL.updateCoupon(couponId, params), [
        ['400', () => new UpdateCouponBadRequestException()],
        ['404', () => new UpdateCouponNotFoundException()],
      ]);
      const response = data?.updateCouponV1.updateCouponResponse;
      // A result without errors is not enough: the change counts only when the service reports
      // `success` as exactly true. Otherwise its message is raised, and `||` lets an empty message
      // fall back to the fixed text.
      if (response?.success === true) return;
      throw new BaseException(
        response?.message ||
          `No data returned from UpdateCouponV1 while updating coupon with id = ${couponId}`,
      );
    }
    accepted(await this.api.updateCoupon(couponId, params), {
      400: () => new UpdateCouponBadRequestException(),
      404: () => new UpdateCouponNotFoundException(),
    });
  }

  async updateMerchant(params: UpdateMerchantParams): Promise<void> {
    if (await this.overGraphQL()) {
      // The third argument replaces the default mapping, so an error that names neither code is
      // raised with one fixed text. The returned data is not looked at; getting past this call
      // without an exception is the success.
      refusedOver(
        await this.graphQL.updateMerchant(params),
        [
          ['400', () => new UpdateMerchantBadRequestException()],
          ['404', () => new UpdateMerchantNotFoundException()],
        ],
        () => new BaseException('UpdateMerchantV1 query failed.'),
      );
      return;
    }
    accepted(await this.api.updateMerchant(params), {
      400: () => new UpdateMerchantBadRequestException(),
      404: () => new UpdateMerchantNotFoundException(),
    });
  }
}
