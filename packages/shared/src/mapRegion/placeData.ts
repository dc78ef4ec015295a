import { data, field } from '../core';

/** A place picked in a place search; two places are the same place when their ids are. */
export class PlaceData extends data('PlaceData', {
  id: field.of<string>(),
  title: field.of<string>(),
  subtitle: field.of<string>(),
  latitude: field.double<number | null>(),
  longitude: field.double<number | null>(),
}) {
  override equals(other: unknown): boolean {
    return other instanceof PlaceData && other.id === this.id;
  }

  override hashCode(): number {
    let h = 0;
    for (let i = 0; i < this.id.length; i++) h = (Math.imul(31, h) + this.id.charCodeAt(i)) | 0;
    return h;
  }
}
