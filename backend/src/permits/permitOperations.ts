/*
 * Answers GraphQL operations on permit products, zones and applications by calling the
 * permitAnswers functions behind the REST paths and reshaping the Response they return. Each
 * operation reads its input leniently, leaves the checks to the shared function, and passes the
 * Response to answerOf, which yields either data with type names or one error. The two apply
 * operations get no body back, so they build their payload from the location header.
 * GetEligibilityByIdV1 also reads permitsLedger itself, because the shared function knows nothing
 * of the product asked for.
 */
import {
  type GraphQLAnswer,
  type GraphQLOperations,
  graphQLData,
  graphQLError,
} from '../graphql/graphQLOperation';
import { operationForMember } from '../http/signedInMember';
import { permitAnswers } from './permitRoutes';
import { permitsLedger } from './permitsLedger';

type Json = Readonly<Record<string, unknown>>;

/**
 * Null, arrays and plain values read as an empty object, so property reads further on never throw
 * and a missing field reaches the checks in permitAnswers as undefined.
 */
const objectOf = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const inputOf = (variables: Json) => objectOf(variables.input);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The paging values the operation was given, as the REST paths read them from the query. */
function queryOf(input: Json): URLSearchParams {
  const query = new URLSearchParams();
  for (const key of ['type', 'pageToken', 'pageSize'])
    if (input[key] !== undefined && input[key] !== null) query.set(key, String(input[key]));
  return query;
}

/** Every object of an answer carries its type's name, as the GraphQL service's objects do. */
function typed(value: unknown, typeName: string): unknown {
  if (Array.isArray(value)) return value.map((v) => typed(v, typeName));
  if (value === null || typeof value !== 'object') return value;
  // Names grow along the path: a product in getProductsV1 becomes getProductsV1Payload_items and
  // its provider getProductsV1Payload_items_provider. List entries share their list's name. The
  // type name is written last, so it wins over a key of the same name in the body.
  return {
    ...Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typed(v, `${typeName}_${k}`)])),
    __typename: typeName,
  };
}

/**
 * The REST form's answer in the GraphQL form: its body shaped as the operation selects it, or its
 * refusal as one error that carries the REST status and the service's own "Status", so both forms
 * judge alike.
 */
async function answerOf(
  rest: Response,
  root: 'Query' | 'Mutation',
  field: string,
  shape: (body: unknown) => unknown,
): Promise<GraphQLAnswer> {
  // A 202 from the apply functions has an empty body, on which json() would throw.
  const body: unknown = rest.status === 202 || rest.status === 204 ? null : await rest.json();
  if (rest.ok) return graphQLData({ [field]: typed(shape(body), `${field}Payload`), __typename: root });
  const refusal = objectOf(body);
  // The two numbers can differ: an unknown resident card answers HTTP 404 with its own Status 800,
  // so the error has code "404" and Status 800.
  return graphQLError(textOf(refusal.Title) || 'Refused', {
    code: String(rest.status),
    Status: typeof refusal.Status === 'number' ? refusal.Status : rest.status,
  });
}

/** A list as one page of the paged form, when the REST path answers it unpaged. */
const asPage = (body: unknown) => {
  // A body without an items list becomes an empty page. All items stand on this one page, so there
  // is no next token.
  const items = Array.isArray(objectOf(body).items) ? (objectOf(body).items as unknown[]) : [];
  return { pageToken: '', pageSize: items.length, nextPageToken: '', totalSize: items.length, items };
};

const eligibilityItem = (e: unknown) => ({ ...objectOf(e), revocationTime: null });

/** The new application's pair, from the "location" the REST form answers. */
function madeApplication(rest: Response, productId: string, key: string) {
  // "applications/abc" yields "abc". A refusal has no location, but answerOf calls the returned
  // function only for a successful response.
  const location = rest.headers.get('location') ?? '';
  return () => ({ [key]: { productId, eligibilityId: location.split('/').pop() ?? '' } });
}

/** The eligibilities service's GraphQL operations, answered by its REST paths' own logic. */
export const permitOperations: GraphQLOperations = {
  GetProductsV1: operationForMember((_, { variables }) => {
    const input = inputOf(variables);
    return answerOf(permitAnswers.products(queryOf(input)), 'Query', 'getProductsV1', (b) => b);
  }),
  GetProductByIdV1: operationForMember((_, { variables }) =>
    answerOf(
      permitAnswers.product(textOf(inputOf(variables).productId)),
      'Query',
      'getProductByIdV1',
      (b) => b,
    ),
  ),
  GetProductZonesV1: operationForMember((_, { variables }) => {
    const input = inputOf(variables);
    return answerOf(
      permitAnswers.zones(textOf(input.productId), textOf(input.postalCode)),
      'Query',
      'getProductZonesV1',
      (body) => {
        const page = asPage(body);
        // The REST answer gives only id and name per zone, so the other fields are filled in here.
        return {
          ...page,
          items: page.items.map((z) => ({ ...objectOf(z), active: true, postalCodes: null })),
        };
      },
    );
  }),
  GetZoneLocationsV1: operationForMember((_, { variables }) => {
    const input = inputOf(variables);
    // A missing vendorId becomes NaN, which equals no product's vendorId, so the answer is 404.
    return answerOf(
      permitAnswers.zoneLocations(Number(input.vendorId), textOf(input.zoneName), queryOf(input)),
      'Query',
      'getZoneLocationsV1',
      (b) => b,
    );
  }),
  GetEligibilityTypesByProductIdV1: operationForMember((_, { variables }) =>
    answerOf(
      permitAnswers.eligibilityTypes(textOf(inputOf(variables).productId)),
      'Query',
      'getEligibilityTypesByProductIdV1',
      (body) => ({ items: objectOf(body).items }),
    ),
  ),
  GetEligibilitiesV1: operationForMember((memberId, { variables }) =>
    answerOf(
      permitAnswers.eligibilities(memberId, queryOf(inputOf(variables))),
      'Query',
      'getEligibilitiesV1',
      (body) => ({ ...objectOf(body), items: (objectOf(body).items as unknown[]).map(eligibilityItem) }),
    ),
  ),
  GetEligibilityByIdV1: operationForMember((memberId, { variables }) => {
    const input = inputOf(variables);
    const id = textOf(input.eligibilityId);
    // Another product's id names no application of this one.
    const record = permitsLedger.application(memberId, id);
    // This refusal comes before permitAnswers.application, which counts a poll, so asking under
    // the wrong product adds none. An unknown id passes through and gets its 404 there.
    if (record !== null && record.productId !== textOf(input.productId))
      return graphQLError('No such application', { code: '404', Status: 404 });
    return answerOf(permitAnswers.application(memberId, id), 'Query', 'getEligibilityByIdV1', (body) => {
      // The phone number and date of birth are split off before the rest is spread, so this form
      // leaves out what the REST body carries.
      const { phoneNumber: _phone, personalInfo, ...fields } = objectOf(body);
      const { dateOfBirth: _birth, ...names } = objectOf(personalInfo);
      return {
        ...fields,
        personalInfo: names,
        productId: record?.productId ?? null,
        revocationTime: null,
        externalId: null,
      };
    });
  }),
  ApplyEligibilityV1: operationForMember((memberId, { variables }) => {
    // REST takes the product id from the path; here it travels inside the request and is split
    // off, so that apply sees the same body in both forms.
    const { productId, ...request } = objectOf(inputOf(variables).request);
    const rest = permitAnswers.apply(memberId, textOf(productId), request);
    return answerOf(
      rest,
      'Mutation',
      'applyEligibilityV1',
      madeApplication(rest, textOf(productId), 'applyEligibilityResponse'),
    );
  }),
  CreateEligibilityV1: operationForMember((memberId, { variables }) => {
    const { productId, ...request } = objectOf(inputOf(variables).request);
    const rest = permitAnswers.applyWithResidentCard(memberId, textOf(productId), request);
    return answerOf(
      rest,
      'Mutation',
      'createEligibilityV1',
      madeApplication(rest, textOf(productId), 'createEligibilityResponse'),
    );
  }),
};
