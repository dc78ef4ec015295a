/*
 * Drives the operation layer from both ends: inputs are built and written to JSON, raw answers are
 * read into result classes, and a document is tied to the two through `defineQuery` or
 * `defineMutation`. The declarations at the top form one chain, variables to input to filter on
 * the way out and result to payload to item on the way back, which later groups reuse. `item` and
 * `response` build valid raw answers, so a case can break one field and leave the rest intact.
 * Result classes must list their fields in the document's order, because an operation compares the
 * two when it is first used.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../core';
import { GraphQLOperationResult } from '../client/operationResult';
import { printDocument } from '../links/printDocument';
import { GraphQLMoney } from '../types/graphQLMoney';
import { PeriodType } from '../types/periodType';
import { ProductType } from '../types/productType';
import { defineMutation, defineQuery } from './defineOperation';
import { graphQLDocument } from './graphQLDocument';
import { graphQLInput, inputFromFieldMap, optional } from './graphQLInput';
import { graphQLResult } from './graphQLResult';
import { gql } from './valueKinds';

// A small operation written the way the feature operations are.
class ListItemsV1FilterInput extends graphQLInput('ListItemsV1FilterInput', {
  productType: gql.enumOf(ProductType),
  zone: optional(gql.string()),
  limit: optional(gql.int()),
}) {}
/**
 * Declaration order sets the JSON key order (accountId, filters, period), whatever order a caller
 * passes the values in.
 */
class ListItemsV1Input extends graphQLInput('ListItemsV1Input', {
  accountId: gql.string(),
  filters: gql.list(gql.input(() => ListItemsV1FilterInput)),
  period: optional(gql.enumOf(PeriodType)),
}) {}
/**
 * The field name has to match the document's `$input`; the "another variable" case below uses
 * `$request` and is refused.
 */
class ListItemsV1Variables extends graphQLInput('ListItemsV1Variables', {
  input: gql.input(() => ListItemsV1Input),
}) {}

/**
 * Mirrors the `items { ... }` selection field by field. `__typename` is not listed because
 * `graphQLResult` appends it and throws if a type declares it. The first three fields are
 * required, so null or undefined fails the read; the nullable ones read as null.
 */
class ListItemsV1Item extends graphQLResult('ListItemsV1Item', {
  id: gql.string(),
  count: gql.int(),
  ratio: gql.float(),
  price: gql.object(() => GraphQLMoney).nullable(),
  tags: gql.list(gql.string()).nullable(),
  extra: gql.json().nullable(),
  period: gql.enumOf(PeriodType).nullable(),
}) {}
/**
 * Swapping these two would break the operation: `checkSelection` joins the names and compares
 * "items, nextPageToken, __typename" with what the document selects.
 */
class ListItemsV1Payload extends graphQLResult('ListItemsV1Payload', {
  items: gql.list(gql.object(() => ListItemsV1Item)),
  nextPageToken: gql.string().nullable(),
}) {}
/**
 * The class name also starts every error path of `fromJson`, as in
 * `ListItemsV1Result.listItemsV1.items[0].id`.
 */
class ListItemsV1Result extends graphQLResult('ListItemsV1Result', {
  listItemsV1: gql.object(() => ListItemsV1Payload),
}) {}

/**
 * Has to stay a literal passed straight to `graphQLDocument`, since the build compiles it there.
 * `__typename` is not written out, yet each selection set ends with it once compiled.
 */
const ListItemsV1Document = graphQLDocument(`
  query ListItemsV1($input: ListItemsV1Input!) {
    listItemsV1(input: $input) {
      items { id count ratio price { amount currency } tags extra period }
      nextPageToken
    }
  }
`);
/**
 * Pairs the three parts without comparing them; a mismatch would surface at the first `options` or
 * `operationName`.
 */
const ListItemsV1 = defineQuery({
  document: ListItemsV1Document,
  variables: ListItemsV1Variables,
  result: ListItemsV1Result,
});

/**
 * `over` is spread last, so it wins over the defaults. An override of `undefined` acts as a
 * missing key, because the reader sees `source[name]` as undefined in both cases.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 'i1',
  count: 2,
  ratio: 1.5,
  price: { amount: 3, currency: 'EUR', __typename: 'Money' },
  tags: ['a', 'b'],
  extra: { any: 'thing' },
  period: 'CURRENT',
  __typename: 'Item',
  ...over,
});
/**
 * Each call without arguments makes a new item with a new `extra` object. Since `extra` compares
 * by identity, results read from two separate calls are not equal, while two reads of one returned
 * object are.
 */
const response = (items: unknown[] = [item()]) => ({
  listItemsV1: { items, nextPageToken: null, __typename: 'ItemPage' },
  __typename: 'Query',
});

describe('variables and inputs', () => {
  it('an optional field given as null has no key, and equals one built without it', () => {
    // Null given to the constructor means "leave it out". An explicit null on the wire needs
    // `inputFromFieldMap`, as used further down.
    const withNull = new ListItemsV1FilterInput({ productType: ProductType.PARKING, zone: null });
    const without = new ListItemsV1FilterInput({ productType: ProductType.PARKING });
    expect(withNull.fieldMap.has('zone')).toBe(false);
    expect(withNull.toJson()).toEqual({ productType: 'PARKING' });
    expect(withNull.equals(without)).toBe(true);
    expect(withNull.hashCode()).toBe(without.hashCode());
    // The getter returns null for an absent key too, so it can't tell "not set" from "set to
    // null"; `fieldMap.has` can.
    expect(withNull.zone).toBeNull();
  });

  it('writes JSON in declaration order, nested inputs as JSON, lists in the caller order, enums as wire texts', () => {
    const variables = new ListItemsV1Variables({
      input: new ListItemsV1Input({
        period: PeriodType.HISTORIC,
        filters: [
          new ListItemsV1FilterInput({ zone: 'Z2', productType: ProductType.INSURANCE }),
          new ListItemsV1FilterInput({ productType: ProductType.PARKING, limit: 5 }),
        ],
        accountId: 'acc',
      }),
    });
    const json = variables.toJson();
    // Compared as text because `toEqual` ignores key order. `period` was passed first and is
    // written last; in the first filter `zone` was passed before `productType` and comes after it.
    expect(JSON.stringify(json)).toBe(
      '{"input":{"accountId":"acc","filters":[{"productType":"INSURANCE","zone":"Z2"},{"productType":"PARKING","limit":5}],"period":"HISTORIC"}}',
    );
    expect(variables.input.filters[1]).toBeInstanceOf(ListItemsV1FilterInput);
  });

  it('"not set" and "set to null" differ in equality, hash and JSON', () => {
    const notSet = new ListItemsV1FilterInput({ productType: ProductType.PARKING });
    // Takes the map as it is, without the constructor's dropping of nulls, so the key `zone` stays
    // present with the value null.
    const setToNull = inputFromFieldMap(
      ListItemsV1FilterInput,
      new Map<string, unknown>([
        ['productType', ProductType.PARKING],
        ['zone', null],
      ]),
    );
    expect(notSet.equals(setToNull)).toBe(false);
    expect(notSet.hashCode()).not.toBe(setToNull.hashCode());
    expect(notSet.toJson()).toEqual({ productType: 'PARKING' });
    expect(setToNull.toJson()).toEqual({ productType: 'PARKING', zone: null });
  });

  it('variables are equal exactly when their nested inputs agree on every optional key', () => {
    // The limit sits inside a filter, in a list, in the nested input, so equality has to descend
    // through all of them. `build()` sets a limit of 3 against no limit, not against another
    // number.
    const build = (limit?: number) =>
      new ListItemsV1Variables({
        input: new ListItemsV1Input({
          accountId: 'a',
          filters: [new ListItemsV1FilterInput({ productType: ProductType.PARKING, limit })],
        }),
      });
    expect(build(3).equals(build(3))).toBe(true);
    expect(build(3).hashCode()).toBe(build(3).hashCode());
    expect(build(3).equals(build())).toBe(false);
    expect(build(3).equals(build(4))).toBe(false);
  });

  it('reading or writing a required field that is missing is a type failure', () => {
    // An empty map gets past the constructor's compile-time check of required fields. Building
    // succeeds; the failure comes when the field is read or written.
    const broken = inputFromFieldMap(ListItemsV1FilterInput, new Map());
    expect(() => broken.productType).toThrow(TypeError);
    expect(() => broken.toJson()).toThrow('ListItemsV1FilterInput.productType');
  });

  it('an Int field refuses a fraction when it is written', () => {
    // `limit` is a plain number to the compiler, so 2.5 type-checks and a runtime check has to
    // refuse it.
    expect(() =>
      new ListItemsV1FilterInput({ productType: ProductType.PARKING, limit: 2.5 }).toJson(),
    ).toThrow(TypeError);
  });

  it('a redacted field is sent as it is but printed "[REDACTED]", also when optional or a list', () => {
    class SecretInput extends graphQLInput('SecretInput', {
      type: gql.string(),
      value: gql.string().redacted(),
      hint: optional(gql.string().redacted()),
      words: gql.list(gql.string().redacted()),
    }) {}
    const input = new SecretInput({ type: 'Password', value: 'pw', hint: 'h', words: ['a'] });
    expect(input.toJson()).toEqual({ type: 'Password', value: 'pw', hint: 'h', words: ['a'] });
    // The secret list prints as one `[REDACTED]` rather than one per element, so its length is
    // hidden as well.
    expect(input.toString()).toBe(
      'SecretInput(type: Password, value: [REDACTED], hint: [REDACTED], words: [REDACTED])',
    );
    // The flag passes outward: `optional` or `list` around a secret kind is itself secret.
    // `redactDeclaredFields` relies on `isSecret` of the outer kind to replace the whole value.
    expect(Object.entries(SecretInput.fieldKinds).map(([name, kind]) => [name, kind.isSecret])).toEqual([
      ['type', false],
      ['value', true],
      ['hint', true],
      ['words', true],
    ]);
  });
});

describe('value kinds', () => {
  // Fields share kinds (one string kind for every string field): a form made for one field is made
  // once and leaves the kind as the other fields see it, whichever is asked for first.
  it.each([
    ['a scalar', () => gql.string()],
    ['a list', () => gql.list(gql.int())],
    ['an object', () => gql.object(() => GraphQLMoney)],
  ])('makes the nullable and secret forms of %s once, leaving the kind as it was', (_, make) => {
    const kind = make();
    const secret = kind.redacted();
    // `toBe` checks for the same object, so a repeated call must return the form made earlier and
    // not an equal copy.
    expect(kind.redacted()).toBe(secret);
    expect(kind.nullable()).toBe(kind.nullable());
    expect(secret.nullable()).toBe(secret.nullable());
    expect(kind.nullable().redacted()).toBe(kind.nullable().redacted());
    const flags = (k: typeof kind | ReturnType<typeof kind.nullable>) => [k.isNullable, k.isSecret];
    // Each pair is [isNullable, isSecret]. `kind` comes first but is read after its other forms
    // exist, so [false, false] shows that deriving them did not alter it. The last two reach the
    // same flags in opposite orders.
    expect([kind, kind.nullable(), secret, secret.nullable(), kind.nullable().redacted()].map(flags)).toEqual(
      [
        [false, false],
        [true, false],
        [false, true],
        [true, true],
        [true, true],
      ],
    );
    expect(kind.nullable().text(null)).toBe('null');
    // A secret null is hidden in text, so the output doesn't tell whether a value was present.
    // `redactDeclaredFields` differs here: it leaves null as null.
    expect(secret.nullable().text(null)).toBe('[REDACTED]');
  });
});

describe('results', () => {
  it('reads the root __typename and every nested one', () => {
    const result = ListItemsV1Result.fromJson(response());
    // The text comes from the answer, not from the class: 'Query' here although the class is
    // `ListItemsV1Result`.
    expect(result.__typename).toBe('Query');
    expect(result.listItemsV1.items[0]?.price?.__typename).toBe('Money');
  });

  it('a missing nullable field reads as null and is written with null; a missing list is not an empty list', () => {
    const missing = ListItemsV1Item.fromJson(
      item({ price: undefined, tags: undefined, extra: undefined, period: undefined }),
    );
    expect(missing.tags).toBeNull();
    // Results write every declared field, null included, unlike inputs, which leave out keys that
    // were not set.
    expect(missing.toJson()).toEqual({
      id: 'i1',
      count: 2,
      ratio: 1.5,
      price: null,
      tags: null,
      extra: null,
      period: null,
      __typename: 'Item',
    });
    const empty = ListItemsV1Item.fromJson(
      item({ price: undefined, tags: [], extra: undefined, period: undefined }),
    );
    expect(missing.equals(empty)).toBe(false);
    expect(empty.toJson().tags).toEqual([]);
  });

  it.each([
    ['a missing required field', item({ id: undefined }), 'ListItemsV1Result.listItemsV1.items[0].id'],
    ['a null required field', item({ count: null }), '.count'],
    ['a missing __typename', item({ __typename: undefined }), '.__typename'],
    ['a wrong JSON kind', item({ id: 7 }), 'expected String'],
    ['a fraction in an Int', item({ count: 3.5 }), 'expected Int'],
    ['an Int beyond the safe range', item({ count: 2 ** 53 }), 'expected Int'],
    ['a null element of a list of required texts', item({ tags: ['a', null] }), '.tags[1]'],
    ['a list where an object is selected', item({ price: [] }), '.price'],
  ])('%s fails the read', (_label, broken, where) => {
    // Matches a part of the message. The path grows as reading descends: the type name, then
    // `.listItemsV1`, `.items[0]` and `.id`. The value 2 ** 53 is one above
    // `Number.MAX_SAFE_INTEGER`, and `price: []` needs its own array check because `typeof []` is
    // 'object'.
    expect(() => ListItemsV1Result.fromJson(response([broken]))).toThrow(where);
  });

  it('the JSON Int rule: 12.0 on the wire reads as 12; a Float holds the integer 3 as 3.0', () => {
    // `JSON.parse` already turns 12.0 into the number 12, so the Int check sees no fraction. The
    // four nullable fields are left out and read as null.
    const parsed = ListItemsV1Item.fromJson(
      JSON.parse('{"id":"i","count":12.0,"ratio":3,"__typename":"Item"}'),
    );
    expect(parsed.count).toBe(12);
    expect(parsed.ratio).toBe(3);
    // The stored value is the plain number 3; the ".0" is added by the text form of the Float
    // kind.
    expect(parsed.toString()).toContain('ratio: 3.0');
  });

  it('an unknown enumeration text reads as $unknown', () => {
    // An unlisted enum text does not fail the read, whereas a wrong JSON kind does.
    expect(ListItemsV1Item.fromJson(item({ period: 'FUTURE' })).period).toBe(PeriodType.$unknown);
  });

  it('two results read from the same decoded answer are equal and hash alike', () => {
    // Both reads must share this object: its `extra` compares by identity, so decoding twice would
    // make the results unequal.
    const data = response();
    const a = ListItemsV1Result.fromJson(data);
    const b = ListItemsV1Result.fromJson(data);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('JSON-object scalars compare by identity: separately decoded answers are not equal', () => {
    const text = JSON.stringify(response());
    expect(
      ListItemsV1Result.fromJson(JSON.parse(text)).equals(ListItemsV1Result.fromJson(JSON.parse(text))),
    ).toBe(false);
    // With `extra` null no identity comparison is left, so answers decoded separately can be
    // equal.
    const plain = JSON.stringify(response([item({ extra: null })]));
    expect(
      ListItemsV1Result.fromJson(JSON.parse(plain)).equals(ListItemsV1Result.fromJson(JSON.parse(plain))),
    ).toBe(true);
  });

  it('NaN in a Float field is not equal to NaN, but a result equals itself', () => {
    const a = new ListItemsV1Item({ id: 'i', count: 1, ratio: Number.NaN, __typename: 'Item' });
    const b = new ListItemsV1Item({ id: 'i', count: 1, ratio: Number.NaN, __typename: 'Item' });
    expect(a.equals(b)).toBe(false);
    // `equals` returns true for the same object before it looks at any field, so the NaN in
    // `ratio` is never compared.
    expect(a.equals(a)).toBe(true);
  });

  it('lists compare in order and by length', () => {
    // `extra: null` removes the one field that would differ between two calls anyway, leaving
    // `tags` to decide the outcome.
    const of = (tags: string[]) => ListItemsV1Item.fromJson(item({ tags, extra: null }));
    expect(of(['a', 'b']).equals(of(['b', 'a']))).toBe(false);
    expect(of(['a']).equals(of(['a', 'b']))).toBe(false);
  });

  it('two selection types of the same shape are different classes and never equal', () => {
    class AV1GeneralResponse extends graphQLResult('AV1GeneralResponse', {
      success: gql.boolean(),
      message: gql.string(),
    }) {}
    class BV1GeneralResponse extends graphQLResult('BV1GeneralResponse', {
      success: gql.boolean(),
      message: gql.string(),
    }) {}
    const json = { success: true, message: 'ok', __typename: 'GeneralResponse' };
    // `equals` compares constructors before fields, so equal contents don't matter. The hash
    // leaves the class out, so these two still hash alike.
    expect(AV1GeneralResponse.fromJson(json).equals(BV1GeneralResponse.fromJson(json))).toBe(false);
  });
});

describe('enumerations', () => {
  it.each([
    ['PARKING', 'PARKING'],
    ['INSURANCE', 'INSURANCE'],
    ['parking', '$unknown'],
    ['', '$unknown'],
  ])('ProductType.fromJson(%j) is %s', (text, member) => {
    // The second column is a member name, resolved with `byName`. Matching is case-sensitive, so
    // 'parking' falls back to `$unknown`.
    expect(ProductType.fromJson(text)).toBe(ProductType.byName(member));
  });

  it('writes wire texts and prints with the Enum$ prefix', () => {
    expect(ProductType.toJson(ProductType.$unknown)).toBe('$unknown');
    // The prefix belongs to printed text; the wire form stays the bare 'HISTORIC'.
    expect(PeriodType.textOf(PeriodType.HISTORIC)).toBe('Enum$PeriodType.HISTORIC');
    expect(PeriodType.names).toEqual(['CURRENT', 'HISTORIC', '$unknown']);
  });
});

describe('documents and operations', () => {
  it('ends every selection set with __typename', () => {
    const text = print(ListItemsV1Document);
    // Covers the ends of two nested sets: four spaces for the fields of `listItemsV1`, two for the
    // root.
    expect(text).toContain('nextPageToken\n    __typename\n  }\n  __typename\n}');
    expect(text).toContain('currency\n        __typename');
  });

  // Each document is a literal, as the build compiles them; only its result type's mirror is wrong.
  it.each([
    [
      'a field out of order',
      graphQLDocument(
        'query ListItemsV1($input: ListItemsV1Input!) { listItemsV1(input: $input) { nextPageToken items { id count ratio price { amount currency } tags extra period } } }',
      ),
      'declares',
    ],
    [
      'a missing field',
      graphQLDocument(
        'query ListItemsV1($input: ListItemsV1Input!) { listItemsV1(input: $input) { items { id count ratio price { amount } tags extra period } nextPageToken } }',
      ),
      'GraphQLMoney declares',
    ],
    [
      'sub-fields on a scalar',
      graphQLDocument(
        'query ListItemsV1($input: ListItemsV1Input!) { listItemsV1(input: $input) { items { id { x } count ratio price { amount currency } tags extra period } nextPageToken } }',
      ),
      'declares no object',
    ],
    [
      'another variable',
      graphQLDocument(
        'query ListItemsV1($request: ListItemsV1Input!) { listItemsV1(input: $request) { items { id count ratio price { amount currency } tags extra period } nextPageToken } }',
      ),
      'declares variables',
    ],
    [
      'an alias',
      graphQLDocument(
        'query ListItemsV1($input: ListItemsV1Input!) { listItemsV1(input: $input) { items { key: id count ratio price { amount currency } tags extra period } nextPageToken } }',
      ),
      'aliases are not supported',
    ],
  ])(
    'refuses a result type that does not mirror its document, on first use: %s',
    (_label, document, message) => {
      // Declaring checks nothing yet: feature modules declare many operations as they load.
      const drifted = defineQuery({ document, variables: ListItemsV1Variables, result: ListItemsV1Result });
      const variables = new ListItemsV1Variables({
        input: new ListItemsV1Input({ accountId: 'a', filters: [] }),
      });
      // `checkSelection` enters nested sets before comparing its own names, so the innermost
      // mismatch is reported. In the "missing field" case `price` selects amount and `__typename`,
      // and the message names `GraphQLMoney`, not the root type.
      expect(() => drifted.options({ variables })).toThrow(message);
      // Runs after a failed first use, so a failed check must not be remembered as passed.
      expect(() => drifted.operationName).toThrow(message);
    },
  );

  it('refuses a query declared as a mutation, when first used', () => {
    const mutation = defineMutation({
      document: ListItemsV1Document,
      variables: ListItemsV1Variables,
      result: ListItemsV1Result,
    });
    expect(() => mutation.operationName).toThrow(ArgumentError);
  });

  it('a document that escaped the build is refused at its first use, never parsed at run time', () => {
    // Called under another name, the build does not see the declaration.
    const declare = graphQLDocument;
    const uncompiled = declare('query PingV1 { pingV1 }');
    // The result type doesn't fit `pingV1` either, yet the error is about the uncompiled document,
    // so that check has to come before the selection check.
    const PingV1 = defineQuery({ document: uncompiled, result: ListItemsV1Result });
    expect(() => PingV1.options()).toThrow('reached the app uncompiled');
    expect(() => printDocument(uncompiled)).toThrow('compiled by the build');
  });

  it('computes the variables JSON once, when the options are built', () => {
    const variables = new ListItemsV1Variables({
      input: new ListItemsV1Input({ accountId: 'a', filters: [] }),
    });
    let writes = 0;
    const original = variables.toJson.bind(variables);
    // An own property shadows the class's method, so each write by the operation is counted. The
    // original was bound beforehand because it is called detached from the object.
    variables.toJson = () => {
      writes += 1;
      return original();
    };
    const options = ListItemsV1.options({ variables });
    void options.variables;
    void options.variables;
    // Building the options accounts for the one write; a getter that wrote the JSON on each read
    // would raise the count.
    expect(writes).toBe(1);
    expect(options.variables).toEqual({ input: { accountId: 'a', filters: [] } });
    expect(options.kind).toBe('query');
  });

  it('an operation without variables sends an empty variables object', () => {
    class PingV1Result extends graphQLResult('PingV1Result', { pingV1: gql.boolean() }) {}
    const PingV1 = defineMutation({
      document: graphQLDocument('mutation PingV1 { pingV1 }'),
      result: PingV1Result,
    });
    // Without declared variables `options()` needs no argument, and the value is an empty object
    // rather than undefined.
    expect(PingV1.options().variables).toEqual({});
    expect(PingV1.operationName).toBe('PingV1');
  });
});

describe('the operation result', () => {
  it('parses the typed data at its first read only, and keeps it', () => {
    let parses = 0;
    const result = new GraphQLOperationResult(response(), null, (data) => {
      parses += 1;
      return ListItemsV1Result.fromJson(data);
    });
    // Constructing the result must not run the callback; the first read of `parsedData` does.
    expect(parses).toBe(0);
    const first = result.parsedData;
    expect(result.parsedData).toBe(first);
    expect(parses).toBe(1);
  });

  it('a parse failure surfaces at the read, every time, while the raw data stays readable', () => {
    const raw = response([item({ id: null })]);
    const result = new GraphQLOperationResult(raw, null, (data) => ListItemsV1Result.fromJson(data));
    expect(() => result.parsedData).toThrow(TypeError);
    // The second read must throw again, so a failure is not kept as an empty value. `data` is the
    // very object passed in, unaffected by the failed parse.
    expect(() => result.parsedData).toThrow(TypeError);
    expect(result.data).toBe(raw);
  });
});
