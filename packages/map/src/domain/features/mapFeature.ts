import type { Geometry } from '@kerbflow/parking';
import { field, readOnlyView, ValueBase, type ValueShape } from '@kerbflow/shared';
import { CLUSTER_TYPE } from './featureEnums';

/** What a map feature is made of. */
export interface MapFeatureValues {
  readonly id: string;
  /** "cluster", "location", "street" or "polygon". */
  readonly type: string;
  readonly geometry: Geometry | null;
  readonly properties: ReadonlyMap<string, unknown>;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly iconPath: string | null;
}

/** The values as a feature is built from them: the nullable ones may be left out. */
export type MapFeatureInput = Pick<MapFeatureValues, 'id' | 'type'> &
  Partial<Omit<MapFeatureValues, 'id' | 'type'>>;

const SHAPE: ValueShape = {
  label: 'MapFeature',
  fields: Object.entries({
    id: field.of<string>(),
    type: field.of<string>(),
    geometry: field.of<Geometry | null>(),
    properties: field.of<ReadonlyMap<string, unknown>>(),
    title: field.of<string | null>(),
    subtitle: field.of<string | null>(),
    iconPath: field.of<string | null>(),
  }),
};

/**
 * One thing the map shows and taps: a location, a group of locations, a street, a polygon or a
 * cluster, built from its values. A subclass may keep less and work its values out when they are
 * read (the map keeps thousands of zones, each once as a compact record).
 */
export class MapFeature extends ValueBase {
  /** What a subclass that works out every value itself hands the constructor. */
  protected static readonly workedOut: MapFeatureInput = Object.freeze({ id: '', type: '' });
  private readonly given: MapFeatureValues | null;

  constructor(values: MapFeatureInput) {
    super();
    this.given =
      values === MapFeature.workedOut
        ? null
        : Object.freeze({
            id: values.id,
            type: values.type,
            geometry: values.geometry ?? null,
            properties: readOnlyView(values.properties ?? new Map<string, unknown>()),
            title: values.title ?? null,
            subtitle: values.subtitle ?? null,
            iconPath: values.iconPath ?? null,
          });
    if (new.target === MapFeature) Object.freeze(this);
  }

  private get values(): MapFeatureValues {
    return this.given as MapFeatureValues;
  }

  get id(): string {
    return this.values.id;
  }

  get type(): string {
    return this.values.type;
  }

  get geometry(): Geometry | null {
    return this.values.geometry;
  }

  get properties(): ReadonlyMap<string, unknown> {
    return this.values.properties;
  }

  get title(): string | null {
    return this.values.title;
  }

  get subtitle(): string | null {
    return this.values.subtitle;
  }

  get iconPath(): string | null {
    return this.values.iconPath;
  }

  get isCluster(): boolean {
    return this.type === CLUSTER_TYPE;
  }

  property(key: string): unknown {
    return this.properties.get(key);
  }

  /** A copy with the given values replaced. */
  copyWith(changes: Partial<MapFeatureValues> = {}): MapFeature {
    const pick = <K extends keyof MapFeatureValues>(key: K): MapFeatureValues[K] =>
      Object.hasOwn(changes, key) ? (changes[key] as MapFeatureValues[K]) : this[key];
    return new MapFeature({
      id: pick('id'),
      type: pick('type'),
      geometry: pick('geometry'),
      properties: pick('properties'),
      title: pick('title'),
      subtitle: pick('subtitle'),
      iconPath: pick('iconPath'),
    });
  }
}

// Set by hand: the values are getters, which `defineShape` takes for members a field would hide.
Object.defineProperty(MapFeature.prototype, '$shape', { value: SHAPE, enumerable: false });
