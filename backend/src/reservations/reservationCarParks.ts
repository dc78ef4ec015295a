/** A car park of the reservation partner: where it is, what it costs and how many spaces it sells. */
export interface ReservationCarPark {
  readonly facilityId: string;
  readonly vendorId: number;
  readonly operatorId: string;
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZone: string;
  readonly currency: string;
  /** Spaces sold for any one moment; 0 is a car park sold out for good. */
  readonly capacity: number;
  readonly firstHourCents: number;
  readonly nextHourCents: number;
  /** The most a whole day costs. */
  readonly dayCapCents: number;
  readonly cancellationThresholdMinutes: number;
  readonly description: string;
  readonly hoursOfOperation: readonly string[];
  readonly restrictions: readonly string[];
  readonly amenities: readonly string[];
  readonly instructions: readonly string[];
  /** What to do on arrival, as the pass shows it. */
  readonly arrival: string;
  /** The photos the partner shows, by their text alternatives. */
  readonly photos: readonly string[];
  readonly phoneNumber: string;
}

/** The fee the partner adds to every booking, in cents. */
export const SERVICE_FEE_CENTS = 150;

/** Car parks that take reservations, in each fixture city. */
export const RESERVATION_CAR_PARKS: readonly ReservationCarPark[] = [
  {
    facilityId: 'rf-soho-square',
    vendorId: 4051,
    operatorId: 'op-citypark',
    name: 'Soho Square Garage',
    address: '12 Soho Square, London W1D 3QF',
    latitude: 51.5152,
    longitude: -0.1321,
    timeZone: 'Europe/London',
    currency: 'GBP',
    capacity: 40,
    firstHourCents: 600,
    nextHourCents: 400,
    dayCapCents: 3600,
    cancellationThresholdMinutes: 60,
    // A link that runs script, as partners' texts may carry: the app removes it before display.
    description:
      '<p>Covered parking <strong>two minutes</strong> from Oxford Street.</p><p><a href="https://example.com/soho">Directions</a> <a href="javascript:alert(1)">More</a></p>',
    hoursOfOperation: ['Monday to Sunday: 00:00 - 24:00'],
    restrictions: ['Maximum height 2.0 m', 'No vans'],
    amenities: ['Covered', 'CCTV'],
    instructions: ['Scan the QR code at the entry barrier.', 'Keep the pass until you leave.'],
    arrival:
      'Enter from Soho Square and take the ramp down to level -1. Hold the QR code of your pass under the reader at the barrier; the barrier opens at once. Park in any bay marked Reserved and keep the pass until you leave.',
    photos: [
      'The entrance on Soho Square',
      'Level -1 with the reserved bays',
      'The pay station by the lifts',
    ],
    phoneNumber: '+44 20 7946 0018',
  },
  {
    facilityId: 'rf-marylebone-event',
    vendorId: 4052,
    operatorId: 'op-citypark',
    name: 'Marylebone Event Garage',
    address: '40 Marylebone Road, London NW1 5LS',
    latitude: 51.5226,
    longitude: -0.1545,
    timeZone: 'Europe/London',
    currency: 'GBP',
    capacity: 0,
    firstHourCents: 900,
    nextHourCents: 500,
    dayCapCents: 4500,
    cancellationThresholdMinutes: 120,
    description: '<p>Next to the arena: sold out on event days.</p>',
    hoursOfOperation: ['Monday to Saturday: 06:00 - 23:00'],
    restrictions: [],
    amenities: ['Attendant'],
    instructions: ['Show the pass to the attendant.'],
    arrival: 'Show the pass to the attendant at the entrance.',
    photos: ['The entrance on Marylebone Road'],
    phoneNumber: '+44 20 7946 0019',
  },
  {
    facilityId: 'rf-covent-garden',
    vendorId: 4053,
    operatorId: 'op-urbanbays',
    name: 'Covent Garden Car Park',
    address: '3 Parker Street, London WC2B 5PW',
    latitude: 51.5153,
    longitude: -0.1229,
    timeZone: 'Europe/London',
    currency: 'GBP',
    capacity: 3,
    firstHourCents: 750,
    nextHourCents: 450,
    dayCapCents: 4000,
    cancellationThresholdMinutes: 30,
    description: '',
    hoursOfOperation: [],
    restrictions: [],
    amenities: [],
    instructions: [],
    arrival: '',
    photos: [],
    phoneNumber: '+44 20 7946 0020',
  },
  {
    facilityId: 'rf-paris-opera',
    vendorId: 5120,
    operatorId: 'op-parisparc',
    name: 'Parking Opéra',
    address: '4 rue Auber, 75009 Paris',
    latitude: 48.8719,
    longitude: 2.3316,
    timeZone: 'Europe/Paris',
    currency: 'EUR',
    capacity: 25,
    firstHourCents: 500,
    nextHourCents: 350,
    dayCapCents: 3200,
    cancellationThresholdMinutes: 60,
    description: '<p>Sous l’Opéra, accès rue Auber.</p>',
    hoursOfOperation: ['Lundi - dimanche : 24 h/24'],
    restrictions: ['Hauteur maximale 1,90 m'],
    amenities: ['Couvert', 'Ascenseur'],
    instructions: ['Scannez le code QR à la borne d’entrée.'],
    arrival: 'Entrée rue Auber : scannez le code QR de votre pass à la borne.',
    photos: ['L’entrée rue Auber', 'Le niveau -2'],
    phoneNumber: '+33 1 40 00 00 00',
  },
  {
    // The developer page's reservation shortcut looks for this facility in the Loop.
    facilityId: '16089',
    vendorId: 7310,
    operatorId: 'op-loopparking',
    name: 'Jackson Loop Garage',
    address: '210 W Jackson Blvd, Chicago, IL 60606',
    latitude: 41.8783,
    longitude: -87.6335,
    timeZone: 'America/Chicago',
    currency: 'USD',
    capacity: 30,
    firstHourCents: 1200,
    nextHourCents: 600,
    dayCapCents: 4200,
    cancellationThresholdMinutes: 60,
    description: '<p>Covered self-park one block from the river.</p>',
    hoursOfOperation: ['Monday to Sunday: 24 hours'],
    restrictions: ['Maximum height 6 ft 8 in'],
    amenities: ['Covered', 'Attendant on site'],
    instructions: ['Scan the QR code at the entry lane.'],
    arrival: 'Enter from W Jackson Blvd and scan the QR code of your pass at the entry lane.',
    photos: ['The entrance on W Jackson Blvd'],
    phoneNumber: '+1 312 555 0142',
  },
];

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** What parking from start to end costs, before the fee: hours begun, capped per day begun. */
export function parkingCents(carPark: ReservationCarPark, start: Date, end: Date): number {
  const ms = end.getTime() - start.getTime();
  const days = Math.floor(ms / DAY_MS);
  const rest = ms - days * DAY_MS;
  const hours = Math.ceil(rest / HOUR_MS);
  const partDay =
    hours === 0
      ? 0
      : Math.min(carPark.dayCapCents, carPark.firstHourCents + (hours - 1) * carPark.nextHourCents);
  return days * carPark.dayCapCents + partDay;
}

/** Distance in metres between two points, on a sphere. */
export function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}
