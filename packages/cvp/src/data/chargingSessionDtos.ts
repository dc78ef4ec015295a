/*
 * Zod shapes that decide whether a charging reply can be read at all. The session data source
 * parses replies with the running, details and tile shapes, then copies the result into its models
 * with absent and null both as null. Nearly every field may be absent or null, so it is mostly the
 * few required ones and the wrong types that make a parse throw.
 */
import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

const text = lazySchema(() => z.optional(z.nullable(z.string())));
/**
 * Whole numbers only: 1700000000 passes, while 1.5 or a text such as "soon" fails the whole parse,
 * not just this field.
 */
const integer = lazySchema(() => z.optional(z.nullable(z.number().check(z.int()))));

const alertSchema = lazySchema(() => z.object({ alertType: text, text, action: text, url: text }));

export const runningSessionSchema = lazySchema(() =>
  z.object({
    title: text,
    status: z.string(),
    alert: z.optional(z.nullable(alertSchema)),
    startedAt: integer,
    endedAt: integer,
    tile: z.optional(z.nullable(z.object({ text }))),
  }),
);

const detailItemSchema = lazySchema(() => z.object({ title: z.string(), text, imageUrl: text }));
const analyticsPairSchema = lazySchema(() => z.object({ eventName: z.string(), propertyName: z.string() }));

const supportSchema = lazySchema(() =>
  z.object({
    title: text,
    subtitle: text,
    options: z.optional(z.nullable(z.array(z.object({ key: text, value: text })))),
  }),
);

/**
 * The sessionData object must be there, even though its own fields may all be missing.
 */
export const sessionDetailsSchema = lazySchema(() =>
  z.object({
    sessionData: z.object({
      details: z.optional(z.nullable(z.array(detailItemSchema))),
      amplitudeAnalytics: z.optional(z.nullable(z.array(analyticsPairSchema))),
      title: text,
      sessionId: text,
      description: text,
      status: text,
      startedAt: integer,
      endedAt: integer,
    }),
    support: z.optional(z.nullable(supportSchema)),
  }),
);

export const sessionTileSchema = lazySchema(() =>
  z.object({
    sessionData: z.object({
      sessionId: text,
      title: text,
      description: text,
      status: text,
      startedAt: integer,
      imageUrl: text,
    }),
  }),
);

export const preAuthorisationSchema = lazySchema(() =>
  z.object({ sessionId: z.string(), paymentTransactionId: text }),
);
