import { data, field, type MapLatLng } from '@kerbflow/shared';
import type { CameraPosition } from './mapPort';

/** A camera position as a value: where the map page must place its camera. */
export class MapCamera
  extends data('MapCamera', {
    target: field.of<MapLatLng>(),
    zoom: field.double<number>(),
    bearing: field.double<number>(),
    tilt: field.double<number>(),
  })
  implements CameraPosition
{
  static at(target: MapLatLng, zoom: number): MapCamera {
    return new MapCamera({ target, zoom, bearing: 0, tilt: 0 });
  }
}
