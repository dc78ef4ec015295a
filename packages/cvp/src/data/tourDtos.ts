/** The analytics descriptor the service attaches to its tour. */
export interface TourAnalytics {
  readonly eventName: string | null;
  readonly propertyName: string | null;
  readonly value: string | null;
}

/**
 * Both texts are filled even when the service leaves one out: a missing title reads "null", while
 * a missing intro page is null as a whole in the tour.
 */
export interface IntroPageDto {
  readonly title: string;
  readonly readTime: string;
}

export interface TourPageDto {
  readonly title: string;
  readonly description: string;
  readonly image: string;
}

/**
 * The descriptor is never null: without one in the reply, its three fields are null. For the
 * pages, null means the reply had none, while an empty list stays an empty list.
 */
export interface TourDto {
  readonly amplitudeEvent: TourAnalytics;
  readonly introPage: IntroPageDto | null;
  readonly pages: readonly TourPageDto[] | null;
}

/**
 * Null data means the reply carried no tour at all; a reply of { data: {} } gives a tour equal to
 * EMPTY_TOUR instead.
 */
export interface TourResponseDto {
  readonly data: TourDto | null;
}

/** The locator's guided tour, as the service describes it. */
export type Tour = TourDto;

/**
 * One shared object serves every caller, so it is frozen. Object.freeze reaches one level only,
 * which is why the descriptor inside is frozen too.
 */
export const EMPTY_TOUR: Tour = Object.freeze({
  amplitudeEvent: Object.freeze({ eventName: null, propertyName: null, value: null }),
  introPage: null,
  pages: null,
});

type Json = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have the type "object", so both need their own test. The cast promises
 * nothing about the fields: they stay unknown, and each reader converts its own.
 */
function objectOf(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`The tour's ${what} is not an object`);
  return value as Json;
}

/** A value's text form: a missing one reads "null", as the service's own clients read it. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // String() would turn an object into "[object Object]"; JSON keeps its content, so { a: 1 }
  // reads {"a":1}.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Keeps a missing value as null where textOf would give the text "null"; the number 5 becomes "5"
 * in both.
 */
const optionalText = (value: unknown): string | null =>
  value === undefined || value === null ? null : textOf(value);

function readAnalytics(value: unknown): TourAnalytics {
  if (value === undefined || value === null) return EMPTY_TOUR.amplitudeEvent;
  const a = objectOf(value, 'analytics');
  return {
    eventName: optionalText(a.eventName),
    propertyName: optionalText(a.propertyName),
    value: optionalText(a.value),
  };
}

/**
 * Reads all or nothing: a wrong type for the intro, the pages or the descriptor throws, and no
 * partial tour comes back.
 */
function readTour(value: unknown): TourDto {
  const t = objectOf(value, 'data');
  const intro = t.introPage === undefined || t.introPage === null ? null : objectOf(t.introPage, 'intro');
  if (t.pages !== undefined && t.pages !== null && !Array.isArray(t.pages))
    throw new Error("The tour's pages are not a list");
  return {
    amplitudeEvent: readAnalytics(t.amplitudeEvent),
    introPage: intro === null ? null : { title: textOf(intro.title), readTime: textOf(intro.readTime) },
    pages:
      t.pages === undefined || t.pages === null
        ? null
        : (t.pages as unknown[]).map((p) => {
            // One page that is not an object throws out of the map and so fails the whole reply,
            // rather than being skipped.
            const page = objectOf(p, 'page');
            return {
              title: textOf(page.title),
              description: textOf(page.description),
              image: textOf(page.image),
            };
          }),
  };
}

/** The whole reply of the tour request; a reply that is not an object is a decoding error. */
export function readTourResponse(reply: unknown): TourResponseDto {
  const r = objectOf(reply, 'reply');
  return { data: r.data === undefined || r.data === null ? null : readTour(r.data) };
}

/** The reply written back: absent parts stay absent, in the service's key order. */
export function tourResponseToJson(response: TourResponseDto): Json {
  // No data key is written here, and reading {} gives null data again.
  if (response.data === null) return {};
  const { amplitudeEvent, introPage, pages } = response.data;
  return {
    data: {
      amplitudeEvent: { ...amplitudeEvent },
      ...(introPage === null ? {} : { introPage: { title: introPage.title, readTime: introPage.readTime } }),
      ...(pages === null
        ? {}
        : { pages: pages.map((p) => ({ title: p.title, description: p.description, image: p.image })) }),
    },
  };
}
