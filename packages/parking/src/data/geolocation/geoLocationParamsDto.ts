import { data, field } from '@kerbflow/shared';

// The body of a geolocation query. Every key is written, an absent value as null.

export class EnrichmentDTO extends data('EnrichmentDTO', {
  type: field.of<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { type: this.type };
  }
}

export class SearchAggregateDTO extends data('SearchAggregateDTO', {
  enrichments: field.of<readonly EnrichmentDTO[]>(),
  type: field.of<string>(),
}) {
  toJson(): Record<string, unknown> {
    return { enrichments: this.enrichments.map((e) => e.toJson()), type: this.type };
  }
}

/** A map view's size in logical pixels. */
export class ViewportDTO extends data('ViewportDTO', {
  height: field.double(),
  width: field.double(),
}) {
  toJson(): Record<string, unknown> {
    return { height: this.height, width: this.width };
  }
}

export class ClusterDTO extends data('ClusterDTO', {
  pixelRatio: field.double(),
  viewport: field.of<ViewportDTO>(),
}) {
  toJson(): Record<string, unknown> {
    return { pixelRatio: this.pixelRatio, viewport: this.viewport.toJson() };
  }
}

export class SearchAreaDTO extends data('SearchAreaDTO', {
  /** [min longitude, min latitude, max longitude, max latitude]. */
  boundingBox: field.of<readonly number[] | null>(),
  /** [longitude, latitude]. */
  center: field.of<readonly number[] | null>(),
  cluster: field.of<ClusterDTO | null>(),
  radius: field.double<number | null>(),
  /** "radius" or "boundingBox". */
  type: field.of<string>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      boundingBox: this.boundingBox ? [...this.boundingBox] : null,
      center: this.center ? [...this.center] : null,
      cluster: this.cluster?.toJson() ?? null,
      radius: this.radius,
      type: this.type,
    };
  }
}

export class GeoLocationParamsDTO extends data('GeoLocationParamsDTO', {
  aggregates: field.of<readonly SearchAggregateDTO[]>(),
  searchArea: field.of<SearchAreaDTO>(),
  /** Always true in this app. */
  includeAutoPay: field.of<boolean>(),
}) {
  /** The one aggregate the app asks for: parking locations with their details. */
  static parkingLocations(searchArea: SearchAreaDTO): GeoLocationParamsDTO {
    return new GeoLocationParamsDTO({
      aggregates: [
        new SearchAggregateDTO({
          enrichments: [new EnrichmentDTO({ type: 'lotDetails' })],
          type: 'parkingLocation',
        }),
      ],
      searchArea,
      includeAutoPay: true,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      aggregates: this.aggregates.map((a) => a.toJson()),
      searchArea: this.searchArea.toJson(),
      includeAutoPay: this.includeAutoPay,
    };
  }
}
