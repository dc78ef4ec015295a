import * as z from 'zod/mini';

const text = z.optional(z.nullable(z.string()));
const integer = z.optional(z.nullable(z.number().check(z.int())));

const alertSchema = z.object({ alertType: text, text, action: text, url: text });

export const runningSessionSchema = z.object({
  title: text,
  status: z.string(),
  alert: z.optional(z.nullable(alertSchema)),
  startedAt: integer,
  endedAt: integer,
  tile: z.optional(z.nullable(z.object({ text }))),
});

const detailItemSchema = z.object({ title: z.string(), text, imageUrl: text });
const analyticsPairSchema = z.object({ eventName: z.string(), propertyName: z.string() });

const supportSchema = z.object({
  title: text,
  subtitle: text,
  options: z.optional(z.nullable(z.array(z.object({ key: text, value: text })))),
});

export const sessionDetailsSchema = z.object({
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
});

export const sessionTileSchema = z.object({
  sessionData: z.object({
    sessionId: text,
    title: text,
    description: text,
    status: text,
    startedAt: integer,
    imageUrl: text,
  }),
});

export const preAuthorisationSchema = z.object({ sessionId: z.string(), paymentTransactionId: text });
