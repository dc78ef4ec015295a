/*
 * Checks the sites service's replies and turns them into the locator's models. A caller takes the
 * reply's "data" member out with dataOf and hands it to the read function that fits the request,
 * which parses it with a schema and then maps it. Members the service may omit are filled in
 * during the mapping, with null where the model allows it and with '', false or an empty list
 * where it does not. A wrong type or a missing required member makes the parse throw, so one bad
 * item fails the whole reply.
 */
import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';
import {
  type Aggregate,
  aggregateLabel,
  type FilterField,
  type MapPins,
  type Pin,
  type Site,
  type SiteDetails,
  type SiteList,
} from './siteModels';

/**
 * Absent and null both pass, and the readers fold the two into one default with "??". A value of
 * another type, such as a number here, is refused.
 */
const text = lazySchema(() => z.optional(z.nullable(z.string())));
const flag = lazySchema(() => z.optional(z.nullable(z.boolean())));
const num = lazySchema(() => z.optional(z.nullable(z.number())));
const scalar = lazySchema(() => z.union([z.string(), z.number(), z.boolean()]));

const filterValueSchema = lazySchema(() =>
  z.object({
    value: scalar,
    name: text,
    imageUrl: text,
    sectionName: text,
    sectionOrder: num,
  }),
);

/**
 * Only the key is required, because the chosen filters are stored under it.
 */
const filterFieldSchema = lazySchema(() =>
  z.object({
    key: z.string(),
    name: text,
    availableValues: z.optional(z.nullable(z.array(filterValueSchema))),
    defaultValue: z.optional(z.unknown()),
    type: text,
    siteTypes: z.optional(z.nullable(z.array(z.string()))),
    description: text,
    amplitudeAnalytic: z.optional(z.nullable(z.object({ eventName: text, propertyName: text }))),
  }),
);

/**
 * A listed site may come without coordinates and still be shown by its title; a pin may not.
 */
const siteSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    title: z.string(),
    subTitle: text,
    badgeText: text,
    imageUrl: text,
    latitude: num,
    longitude: num,
    isDisabled: flag,
    isHighlighted: flag,
    sessionId: text,
    isMainDealer: flag,
  }),
);

const siteListSchema = lazySchema(() =>
  z.object({
    title: text,
    sites: z.optional(z.nullable(z.array(siteSchema))),
  }),
);

/**
 * Coordinates are required here, since a pin without them has no place on the map. One such pin
 * fails the whole answer.
 */
const pinSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    text,
    imageUrl: text,
    latitude: z.number(),
    longitude: z.number(),
    isHighlighted: flag,
    isDisabled: flag,
    sessionId: text,
    isMainDealer: flag,
  }),
);

const aggregateSchema = lazySchema(() =>
  z.object({
    count: z.number(),
    radius: num,
    coordinates: z.object({ latitude: z.number(), longitude: z.number() }),
  }),
);

const mapPinsSchema = lazySchema(() =>
  z.object({
    requestTime: num,
    sites: z.optional(z.nullable(z.array(pinSchema))),
    aggregates: z.optional(z.nullable(z.array(aggregateSchema))),
  }),
);

/**
 * Sections stay untyped records so that odd content in one does not fail the details;
 * readSiteSection checks them one by one.
 */
const detailsSchema = lazySchema(() =>
  z.object({
    header: z.optional(z.nullable(z.object({ imageUrl: text, title: text, subtitle: text }))),
    sections: z.optional(z.nullable(z.array(z.record(z.string(), z.unknown())))),
  }),
);

/** The reply's "data" member, or an error naming what is missing. */
export function dataOf(reply: unknown): unknown {
  // The null test is needed because typeof null is 'object', and "in" throws on null and on plain
  // values.
  if (typeof reply !== 'object' || reply === null || !('data' in reply))
    throw new Error('The reply has no "data"');
  return (reply as { data: unknown }).data;
}

export function readFilterFields(data: unknown): FilterField[] {
  // The list itself must be there: { fields: [] } gives no filters, while {} throws.
  const fields = z.parse(z.object({ fields: z.array(filterFieldSchema) }), data).fields;
  return fields.map((f) => ({
    key: f.key,
    name: f.name ?? '',
    values: (f.availableValues ?? []).map((v) => ({
      value: v.value,
      name: v.name ?? '',
      imageUrl: v.imageUrl ?? null,
      sectionName: v.sectionName ?? null,
      sectionOrder: v.sectionOrder ?? null,
    })),
    type: f.type ?? '',
    siteTypes: f.siteTypes ?? null,
    description: f.description ?? null,
    analytics: {
      eventName: f.amplitudeAnalytic?.eventName ?? null,
      propertyName: f.amplitudeAnalytic?.propertyName ?? null,
    },
  }));
}

export function readSiteList(data: unknown): SiteList {
  const list = z.parse(siteListSchema, data);
  // The message is null because a list that was read was not refused; getSites sets it for a
  // refused search.
  return {
    title: list.title ?? '',
    message: null,
    sites: (list.sites ?? []).map(
      (s): Site => ({
        id: s.id,
        imageUrl: s.imageUrl ?? null,
        latitude: s.latitude ?? null,
        longitude: s.longitude ?? null,
        title: s.title,
        subTitle: s.subTitle ?? null,
        badgeText: s.badgeText ?? null,
        isDisabled: s.isDisabled ?? false,
        isHighlighted: s.isHighlighted ?? false,
        sessionId: s.sessionId ?? null,
        isMainDealer: s.isMainDealer ?? null,
      }),
    ),
  };
}

/**
 * Metres. It stands in only for an absent or null radius; a radius of 0 is kept.
 */
const DEFAULT_CLUSTER_RADIUS_M = 16_000;

export function readMapPins(data: unknown, nowSeconds: () => number): MapPins {
  const pins = z.parse(mapPinsSchema, data);
  // The clock is read only when the service sends no time, and is cut to whole seconds:
  // 1700000000.9 becomes 1700000000.
  return {
    requestTime: pins.requestTime ?? Math.floor(nowSeconds()),
    pins: (pins.sites ?? []).map(
      (p): Pin => ({
        id: p.id,
        latitude: p.latitude,
        longitude: p.longitude,
        imageUrl: p.imageUrl ?? '',
        isHighlighted: p.isHighlighted ?? false,
        isDisabled: p.isDisabled ?? false,
        text: p.text ?? null,
        sessionId: p.sessionId ?? null,
        isMainDealer: p.isMainDealer ?? null,
      }),
    ),
    aggregates: (pins.aggregates ?? []).map(
      (a): Aggregate => ({
        label: aggregateLabel(a.count),
        latitude: a.coordinates.latitude,
        longitude: a.coordinates.longitude,
        radius: a.radius ?? DEFAULT_CLUSTER_RADIUS_M,
      }),
    ),
  };
}

export function readSiteDetails(data: unknown): SiteDetails {
  const details = z.parse(detailsSchema, data);
  // A null header stays null, while an empty one becomes a header of three nulls. In the same way
  // null sections stay apart from an empty list.
  return {
    header: details.header
      ? {
          imageUrl: details.header.imageUrl ?? null,
          title: details.header.title ?? null,
          subtitle: details.header.subtitle ?? null,
        }
      : null,
    sections: details.sections ?? null,
  };
}
