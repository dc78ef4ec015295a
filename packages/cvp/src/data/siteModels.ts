/** The two kinds of site the locator finds; the text is the route's and the service's word. */
export type SiteCategory = 'Electric' | 'Fuel';

/** A route's category text: "Electric" is charging, any other text is fuel. */
export const siteCategoryOf = (text: string | null): SiteCategory =>
  text === 'Electric' ? 'Electric' : 'Fuel';

export type FilterScalar = string | number | boolean;
/** The chosen filters: a key's value is a scalar, or a list for a multiple choice. */
export type FilterValues = Readonly<Record<string, FilterScalar | readonly FilterScalar[]>>;

export interface FilterValue {
  readonly value: FilterScalar;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly sectionName: string | null;
  readonly sectionOrder: number | null;
}

export interface FilterField {
  readonly key: string;
  readonly name: string;
  readonly values: readonly FilterValue[];
  readonly type: string;
  readonly siteTypes: readonly string[] | null;
  readonly description: string | null;
  readonly analytics: { readonly eventName: string | null; readonly propertyName: string | null };
}

export const isMultiChoice = (field: FilterField) => field.type.includes('Multi');

export interface Site {
  readonly id: string;
  readonly imageUrl: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly title: string;
  readonly subTitle: string | null;
  readonly badgeText: string | null;
  readonly isDisabled: boolean;
  readonly isHighlighted: boolean;
  readonly sessionId: string | null;
  readonly isMainDealer: boolean | null;
}

export interface SiteList {
  readonly sites: readonly Site[];
  readonly title: string;
  /** The service's text when it refused the search for too many requests. */
  readonly message: string | null;
}

export const EMPTY_SITE_LIST: SiteList = Object.freeze({ sites: [], title: '', message: null });

export interface Pin {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly imageUrl: string;
  readonly isHighlighted: boolean;
  readonly isDisabled: boolean;
  readonly text: string | null;
  readonly sessionId: string | null;
  readonly isMainDealer: boolean | null;
}

/** A cluster the service grouped itself. */
export interface Aggregate {
  readonly label: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly radius: number;
}

export interface MapPins {
  /** Seconds since the epoch: an older answer than one already shown is dropped. */
  readonly requestTime: number;
  readonly pins: readonly Pin[];
  readonly aggregates: readonly Aggregate[];
}

export const aggregateLabel = (count: number) => (count > 99 ? '99+' : String(count));

export interface SiteDetailsHeader {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly subtitle: string | null;
}

/** A site's server-drawn details: the header, and its sections as the service sent them. */
export interface SiteDetails {
  readonly header: SiteDetailsHeader | null;
  readonly sections: readonly Readonly<Record<string, unknown>>[] | null;
}

export const EMPTY_SITE_DETAILS: SiteDetails = Object.freeze({ header: null, sections: null });

export type SearchParameters = Readonly<Record<string, string>>;

/** The pins request answers its error texts, or the pins. */
export type PinsAnswer = { readonly errors: readonly string[] } | { readonly result: MapPins };
