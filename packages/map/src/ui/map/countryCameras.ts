import { mapCoordinate } from '@kerbflow/shared';
import { MapCamera } from '../../domain/engine/mapCamera';

const CAMERAS: Readonly<Record<string, readonly [number, number, number]>> = {
  US: [37.0, -100.0, 4],
  CA: [58.0, -100.0, 3],
  GB: [53.4773, -2.2464, 6],
  FR: [47.0, 2.0, 5.5],
  MC: [43.735, 7.422, 14],
  CH: [46.5, 7.5, 7],
  RE: [-21.115, 55.536, 9.5],
  DE: [51.1, 10.4, 5.5],
};

const OTHER: readonly [number, number, number] = [53.4773, -2.2464, 6];

/** Where the map opens for a country; an unknown code opens over Great Britain. */
export function countryCamera(code: string | null | undefined): MapCamera {
  const [lat, lng, zoom] = CAMERAS[(code ?? '').toUpperCase()] ?? OTHER;
  return MapCamera.at(mapCoordinate(lat, lng), zoom);
}
