/*
 * Describes the JSON of the charging receipt answers and derives the DTO types from the same
 * schemas, so the two cannot drift apart. Nearly all fields may be missing or null, which leaves
 * it to the readers of a page to handle the gaps.
 */
import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

/**
 * Absent, null or a string; a number in its place fails the parse.
 */
const text = lazySchema(() => z.optional(z.nullable(z.string())));
/**
 * The list may be absent or null, but its entries may not: one entry that does not fit fails the
 * whole answer.
 */
const list = <T extends z.ZodMiniType>(item: T) => z.optional(z.nullable(z.array(item)));

const analyticSchema = lazySchema(() => z.object({ eventName: text, propertyName: text, value: text }));

const keyValueSchema = lazySchema(() =>
  z.object({
    key: text,
    value: text,
    badgeType: text,
    type: text,
    details: z.optional(
      z.nullable(
        z.object({ title: text, subtitle: text, options: list(z.object({ key: text, value: text })) }),
      ),
    ),
  }),
);

/**
 * Here isHighlighted is the one required field, so a single row without it makes the entire page
 * unreadable.
 */
const itemSchema = lazySchema(() =>
  z.object({
    title: text,
    subtitle: text,
    details: z.optional(
      z.nullable(
        z.object({ title: text, subtitle: text, options: list(z.object({ key: text, value: text })) }),
      ),
    ),
    imageUrl: text,
    amplitudeAnalytic: z.optional(z.nullable(analyticSchema)),
    badge: text,
    isHighlighted: z.boolean(),
    badgeType: text,
    button: z.optional(z.nullable(z.object({ text, redirectUrl: text }))),
  }),
);

/**
 * SectionType is spelled with a capital as the JSON key; under another spelling the value would be
 * dropped and read as undefined.
 */
const sectionSchema = lazySchema(() =>
  z.object({
    title: text,
    imageUrl: text,
    complexOptions: list(itemSchema),
    simpleOptions: list(keyValueSchema),
    infoOptions: list(keyValueSchema),
    description: text,
    badge: text,
    SectionType: text,
  }),
);

export const receiptsResponseSchema = lazySchema(() =>
  z.object({
    data: z.optional(
      z.nullable(
        z.object({
          header: z.optional(z.nullable(z.object({ title: text, subtitle: text, imageUrl: text }))),
          sections: list(sectionSchema),
        }),
      ),
    ),
  }),
);

export type ReceiptsResponseDto = z.infer<typeof receiptsResponseSchema>;
export type ReceiptPage = NonNullable<ReceiptsResponseDto['data']>;
export type ReceiptSection = NonNullable<ReceiptPage['sections']>[number];
export type ReceiptItem = NonNullable<ReceiptSection['complexOptions']>[number];
/**
 * Covers the infoOptions entries too, as both lists use the same schema.
 */
export type ReceiptLine = NonNullable<ReceiptSection['simpleOptions']>[number];
