/*
 * Reads one section of a site's details, which arrives as an untyped record, into a SiteSection
 * with no undefined members. The schema lets any member be absent or null, and the reader then
 * puts '', null, false or an empty list in its place. A section of the wrong shape gives null
 * instead of an exception, so a caller can drop it and keep its neighbours. The details nested in
 * a simple option are handed on to readDetailsBlock.
 */
import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';
import { readDetailsBlock } from './chargingSummaryDtos';
import type { CvpDetailsBlock } from './chargingSummaryModels';

/**
 * Absent and null are accepted alike, but a wrong type, such as a number for a title, fails the
 * section it stands in.
 */
const text = lazySchema(() => z.optional(z.nullable(z.string())));
const flag = lazySchema(() => z.optional(z.nullable(z.boolean())));
const hint = lazySchema(() => z.object({ eventName: text, propertyName: text, value: text }));

export interface AnalyticsHint {
  readonly eventName: string | null;
  readonly propertyName: string | null;
}

export interface SiteOptionButton {
  readonly text: string;
  /**
   * '' when the service sent no address, so an empty text means there is nothing to open.
   */
  readonly redirectUrl: string;
  /**
   * Null when the service did not say, kept apart from false. The option's own isDisabled has no
   * such third state: there a gap becomes false.
   */
  readonly isDisabled: boolean | null;
  readonly analytics: readonly AnalyticsHint[];
}

export interface SiteComplexOption {
  readonly title: string;
  readonly subtitle: string;
  readonly titleBadge: string | null;
  readonly isDisabled: boolean;
  /**
   * Null when the option has no button; a button sent without a text still counts as one, with ''.
   */
  readonly button: SiteOptionButton | null;
}

export interface SiteSimpleOption {
  readonly key: string;
  readonly value: string;
  readonly url: string | null;
  readonly details: CvpDetailsBlock | null;
}

/** One of a row of small items with a picture, such as what a site offers beside charging. */
export interface SiteStackOption {
  readonly title: string;
  readonly imageUrl: string;
}

/** An offer shown with a site: its kind names its label. */
export interface SitePromotion {
  readonly productType: string;
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string;
}

export interface SiteSection {
  readonly title: string;
  /** The icon before the title; "" for none. */
  readonly imageUrl: string;
  /** A text whose anchors ("<a href='…'>…</a>") are links; null for none. */
  readonly description: string | null;
  /**
   * Null for none. The service may send a plain text or an object with a text, and both end up as
   * a string here.
   */
  readonly badge: string | null;
  /**
   * This list and the two below are empty, not null, when the service leaves them out, so they can
   * be walked without a check.
   */
  readonly complexOptions: readonly SiteComplexOption[];
  readonly simpleOptions: readonly SiteSimpleOption[];
  readonly stackOptions: readonly SiteStackOption[];
  /**
   * Null for no alert. An alert sent without title and type is still an alert, with both members
   * null.
   */
  readonly alert: { readonly title: string | null; readonly type: string | null } | null;
  readonly promotion: SitePromotion | null;
}

/**
 * Since every member may be missing, {} is a valid section with an empty title and empty lists.
 * Members not named here are dropped by z.object, not refused. The check covers the whole section
 * at once: one option of the wrong shape makes all of it unreadable.
 */
const sectionSchema = lazySchema(() =>
  z.object({
    title: text,
    imageUrl: text,
    description: text,
    stackOptions: z.optional(z.nullable(z.array(z.object({ title: text, subtitle: text, imageUrl: text })))),
    promotion: z.optional(
      z.nullable(z.object({ productType: text, title: text, subtitle: text, imageUrl: text })),
    ),
    badge: z.optional(z.nullable(z.union([z.string(), z.object({ text })]))),
    complexOptions: z.optional(
      z.nullable(
        z.array(
          z.object({
            title: text,
            subtitle: text,
            titleBadge: text,
            isDisabled: flag,
            button: z.optional(
              z.nullable(
                z.object({
                  text,
                  redirectUrl: text,
                  isDisabled: flag,
                  amplitudeAnalytics: z.optional(z.nullable(z.array(hint))),
                }),
              ),
            ),
          }),
        ),
      ),
    ),
    simpleOptions: z.optional(
      z.nullable(
        z.array(
          z.object({
            key: text,
            value: text,
            url: text,
            details: z.optional(
              z.nullable(
                z.object({
                  title: text,
                  subtitle: text,
                  options: z.optional(z.nullable(z.array(z.object({ key: text, value: text, url: text })))),
                }),
              ),
            ),
          }),
        ),
      ),
    ),
    alert: z.optional(z.nullable(z.object({ title: text, type: text }))),
  }),
);

/** One server-drawn section of a site's details; a section that cannot be read is left out. */
export function readSiteSection(json: unknown): SiteSection | null {
  // safeParse reports a mismatch as a result where parse would throw; input that is no object,
  // such as null or a text, also ends in null.
  const parsed = z.safeParse(sectionSchema, json);
  if (!parsed.success) return null;
  const s = parsed.data;
  // 'New' and { text: 'New' } both give 'New'; an absent badge, a null one and {} give null.
  const badge = typeof s.badge === 'string' ? s.badge : (s.badge?.text ?? null);
  // The defaults use "??", so an empty text or a false that the service did send is kept as it is.
  return {
    title: s.title ?? '',
    imageUrl: s.imageUrl ?? '',
    description: s.description ?? null,
    badge,
    complexOptions: (s.complexOptions ?? []).map((o) => ({
      title: o.title ?? '',
      subtitle: o.subtitle ?? '',
      titleBadge: o.titleBadge ?? null,
      isDisabled: o.isDisabled ?? false,
      button: o.button
        ? {
            text: o.button.text ?? '',
            redirectUrl: o.button.redirectUrl ?? '',
            isDisabled: o.button.isDisabled ?? null,
            analytics: (o.button.amplitudeAnalytics ?? []).map((h) => ({
              eventName: h.eventName ?? null,
              propertyName: h.propertyName ?? null,
            })),
          }
        : null,
    })),
    simpleOptions: (s.simpleOptions ?? []).map((o) => ({
      key: o.key ?? '',
      value: o.value ?? '',
      url: o.url ?? null,
      details: o.details ? readDetailsBlock(o.details) : null,
    })),
    stackOptions: (s.stackOptions ?? []).map((o) => ({ title: o.title ?? '', imageUrl: o.imageUrl ?? '' })),
    alert: s.alert ? { title: s.alert.title ?? null, type: s.alert.type ?? null } : null,
    promotion: s.promotion
      ? {
          productType: s.promotion.productType ?? '',
          title: s.promotion.title ?? '',
          subtitle: s.promotion.subtitle ?? '',
          imageUrl: s.promotion.imageUrl ?? '',
        }
      : null,
  };
}
