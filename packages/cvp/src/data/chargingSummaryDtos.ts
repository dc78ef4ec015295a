/*
 * Reads the charging summary page and the how-it-works page from raw JSON into their models. Each
 * reader first parses the whole reply, which throws if a required part is missing or of the wrong
 * type, and then fills the gaps left by optional texts. Those gaps become an empty text where the
 * model wants a string and null where it allows one. Nothing is caught here, so handling an
 * unreadable page is up to the caller.
 */
import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';
import type { CvpChargingSummary, CvpDetailsBlock, CvpHowItWorks } from './chargingSummaryModels';

const text = lazySchema(() => z.optional(z.nullable(z.string())));
/**
 * The list itself may be absent or null, but one bad item still fails the entire parse.
 */
const list = <T extends z.ZodMiniType>(item: T) => z.optional(z.nullable(z.array(item)));

const detailsSchema = lazySchema(() =>
  z.object({
    title: text,
    subtitle: text,
    options: list(z.object({ key: text, value: text, url: text })),
  }),
);

const rowSchema = lazySchema(() =>
  z.object({
    key: text,
    value: text,
    type: text,
    description: text,
    details: z.optional(z.nullable(detailsSchema)),
    infoUrl: text,
  }),
);

/**
 * Both option lists are required: an empty array is fine, but a missing or null one makes the
 * whole summary unreadable.
 */
const sectionSchema = lazySchema(() =>
  z.object({
    title: text,
    complexOptions: z.array(z.object({ title: text, subtitle: text, imageUrl: text })),
    simpleOptions: z.array(rowSchema),
  }),
);

/**
 * Once a footer is present, paymentMethods must be an array, though its items may be anything and
 * are filtered by the reader. Wallet info likewise needs a label.
 */
const footerSchema = lazySchema(() =>
  z.object({
    title: text,
    amount: text,
    subtitle: text,
    paymentMethods: z.array(z.unknown()),
    alert: z.optional(z.nullable(z.object({ title: text, subtitle: text, type: text }))),
    paymentWalletInfo: z.optional(
      z.nullable(
        z.object({ label: z.string(), amount: z.optional(z.nullable(z.number())), currencyCode: text }),
      ),
    ),
  }),
);

/**
 * siteId may be of any type because the reader turns it into text.
 */
const summarySchema = lazySchema(() =>
  z.object({
    header: z.object({ title: text, subtitle: text }),
    sections: z.array(sectionSchema),
    footer: z.optional(z.nullable(footerSchema)),
    siteId: z.optional(z.unknown()),
  }),
);

/**
 * Takes a block that has already been parsed, so it cannot fail on shape. A missing title becomes
 * an empty text, while a missing subtitle or url stays null.
 */
export function readDetailsBlock(json: z.infer<typeof detailsSchema>): CvpDetailsBlock {
  return {
    title: json.title ?? '',
    subtitle: json.subtitle ?? null,
    options: (json.options ?? []).map((o) => ({
      key: o.key ?? '',
      value: o.value ?? '',
      url: o.url ?? null,
    })),
  };
}

/** The summary page as the service draws it; a required part missing makes it unreadable. */
export function readChargingSummary(data: unknown): CvpChargingSummary {
  const s = z.parse(summarySchema, data);
  // Folds an absent footer and a null one into null, so the mapping below has a single case to
  // test.
  const footer = s.footer ?? null;
  // Accepted payment types keep only the texts, in their order: ["visa", 3, null] becomes
  // ["visa"]. A numeric siteId of 17 comes out as "17". A wallet amount of 0 stays 0, and only a
  // missing one is null.
  return {
    header: { title: s.header.title ?? '', subtitle: s.header.subtitle ?? null },
    sections: s.sections.map((section) => ({
      title: section.title ?? '',
      complexOptions: section.complexOptions.map((o) => ({
        title: o.title ?? '',
        subtitle: o.subtitle ?? null,
        imageUrl: o.imageUrl ?? null,
      })),
      simpleOptions: section.simpleOptions.map((r) => ({
        key: r.key ?? '',
        value: r.value ?? '',
        type: r.type ?? null,
        description: r.description ?? null,
        details: r.details ? readDetailsBlock(r.details) : null,
        infoUrl: r.infoUrl ?? null,
      })),
    })),
    footer:
      footer === null
        ? null
        : {
            title: footer.title ?? '',
            amount: footer.amount ?? '',
            subtitle: footer.subtitle ?? '',
            alert: footer.alert
              ? {
                  title: footer.alert.title ?? null,
                  subtitle: footer.alert.subtitle ?? null,
                  type: footer.alert.type ?? null,
                }
              : null,
            acceptedPaymentTypes: footer.paymentMethods.filter((n): n is string => typeof n === 'string'),
            walletInfo: footer.paymentWalletInfo
              ? {
                  label: footer.paymentWalletInfo.label,
                  amount: footer.paymentWalletInfo.amount ?? null,
                  currencyCode: footer.paymentWalletInfo.currencyCode ?? '',
                }
              : null,
          },
    siteId: String(s.siteId ?? null),
  };
}

/**
 * Header, sections and footer must all be present, unlike the summary, whose footer may be left
 * out; the texts inside them are optional.
 */
const howItWorksSchema = lazySchema(() =>
  z.object({
    header: z.object({ title: text, subtitle: text }),
    sections: z.array(z.object({ title: text, description: text, imageUrl: text })),
    footer: z.object({ title: text, buttonText: text }),
  }),
);

/**
 * The model has no nullable field, so each missing text, image addresses included, becomes an
 * empty string that the page has to check for.
 */
export function readHowItWorks(data: unknown): CvpHowItWorks {
  const h = z.parse(howItWorksSchema, data);
  return {
    header: { title: h.header.title ?? '', subtitle: h.header.subtitle ?? '' },
    sections: h.sections.map((s) => ({
      title: s.title ?? '',
      description: s.description ?? '',
      imageUrl: s.imageUrl ?? '',
    })),
    footer: { title: h.footer.title ?? '', buttonText: h.footer.buttonText ?? '' },
  };
}
