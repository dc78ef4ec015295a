import type { CurrentLocation } from '@kerbflow/shared';
import styles from './developerPage.module.css';

const orUnknown = (text: string | null) => (text ? text : 'Unknown');

/** The lines that describe a stored location, as the flag evaluation and the dynamic label see it. */
export function currentLocationLines(location: CurrentLocation | null): string[] {
  if (location === null) return ['No current location available'];
  const lines = [`Country code: ${location.countryCode}`];
  const place = location.place;
  if (place === null) return lines;
  lines.push(
    `City name: ${orUnknown(place.city)}`,
    `Neighbourhood: ${orUnknown(place.neighbourhood)}`,
    `Region: ${orUnknown(place.region)}`,
    `Latitude: ${place.latitude}`,
    `Longitude: ${place.longitude}`,
    // Without a stored accuracy there is no unit to show.
    `Accuracy: ${place.accuracyMeters === null ? 'Unknown' : `${place.accuracyMeters}m`}`,
  );
  return lines;
}

export function CurrentLocationInfoView({ location }: { readonly location: CurrentLocation | null }) {
  return (
    <div data-testid="current-location-info" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {currentLocationLines(location).map((line) => (
        <p key={line} className={styles.line}>
          {line}
        </p>
      ))}
    </div>
  );
}
