import { LatLng } from '@kerbflow/parking';
import { configureAppLogger, mapCoordinate, resetAppLogger } from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ParkingAvailabilityRepository } from '../../data/availability/parkingAvailabilityRepository';
import { ParkingSegment } from '../../data/availability/parkingSegment';
import { memoryPreferences } from '../../testing/memoryPreferences';
import { recordingEventTracker } from '../../testing/recordingEventTracker';
import { MapAnalyticsTracker } from '../analytics/mapAnalyticsTracker';
import { validatedRing } from './availabilityArea';
import {
  AVAILABILITY_HIGH,
  AVAILABILITY_LOW,
  AVAILABILITY_MEDIUM,
  availabilityColour,
  toSegmentLine,
} from './availabilitySegmentLine';
import { ParkingAvailabilityOverlayDataSource } from './parkingAvailabilityOverlayDataSource';

beforeEach(() => configureAppLogger({ enabled: false }));
afterEach(() => resetAppLogger());

const bounds = (south: number, west: number, north: number, east: number) => ({
  southWest: mapCoordinate(south, west),
  northEast: mapCoordinate(north, east),
});
const inside17th = bounds(48.885, 2.305, 48.89, 2.315);

describe('availability lines', () => {
  it.each([
    [6, 3, 1, AVAILABILITY_MEDIUM],
    [6, 4, 0, AVAILABILITY_HIGH],
    [9, 1, 0, AVAILABILITY_LOW],
    [0, 0, 0, AVAILABILITY_LOW],
    [1, 10, 0, AVAILABILITY_HIGH],
  ])('occupied %d, available %d, unknown %d', (occupied, available, unknown, colour) => {
    expect(availabilityColour({ occupied, available, unknown })).toBe(colour);
  });

  it('draws a spot beyond the date line wrapped, in received order', () => {
    const line = toSegmentLine(
      new ParkingSegment({
        segmentId: 's1',
        spots: [new LatLng({ lat: 48.8, lon: 190 }), new LatLng({ lat: 95, lon: 2.3 })],
        occupied: 1,
        available: 1,
        unknown: 0,
      }),
    );
    expect(line.points.map((p) => [p.latitude, p.longitude])).toEqual([
      [48.8, -170],
      [90, 2.3],
    ]);
    expect([line.id, line.width]).toEqual(['s1', 4]);
  });

  it('refuses rings that are open or too short', () => {
    expect(() =>
      validatedRing([
        [0, 0],
        [1, 0],
        [0, 0],
      ]),
    ).toThrow('must contain at least 4 positions.');
    expect(() =>
      validatedRing([
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ]),
    ).toThrow('first and last coordinate must be identical');
  });
});

function overlaySource(options: { inRollout?: boolean; segments?: () => Promise<ParkingSegment[]> } = {}) {
  const events: string[] = [];
  const clock = new FakeClock(Date.UTC(2026, 0, 1));
  const repository = {
    getParkingAvailability:
      options.segments ??
      (async () => [
        new ParkingSegment({ segmentId: 'a', spots: [], occupied: 1, available: 1, unknown: 0 }),
      ]),
  } as unknown as ParkingAvailabilityRepository;
  const source = new ParkingAvailabilityOverlayDataSource(
    repository,
    async () => options.inRollout ?? true,
    new MapAnalyticsTracker(recordingEventTracker((name) => void events.push(name))),
    memoryPreferences(),
    clock,
  );
  return { source, events, clock };
}

describe('the availability area', () => {
  it.each([
    ['inside the 17th at zoom 13', inside17th, 13, true, true],
    ['inside the 17th at zoom 12.9', inside17th, 12.9, true, false],
    ['inside the 17th outside the rollout', inside17th, 15, false, false],
    ['touching the area from a viewport around it', bounds(48.85, 2.25, 48.95, 2.4), 13, true, true],
    ['wholly east of longitude 2.331', bounds(48.88, 2.3315, 48.89, 2.34), 16, true, false],
    ['wholly south of latitude 48.873', bounds(48.86, 2.29, 48.8725, 2.3), 16, true, false],
  ])('%s', async (_name, viewport, zoom, inRollout, available) => {
    expect(await overlaySource({ inRollout }).source.isAvailableForViewport(viewport, zoom)).toBe(available);
  });

  it('tells that the map was displayed once, and again only after five minutes', async () => {
    const { source, events, clock } = overlaySource();
    await source.getSegments(inside17th);
    await clock.advance(299_999);
    await source.getSegments(inside17th);
    expect(events).toEqual(['parking availability map displayed']);
    await clock.advance(1);
    await source.getSegments(inside17th);
    expect(events).toHaveLength(2);
  });

  it('answers no segments, and tells nothing, when the query fails', async () => {
    const { source, events } = overlaySource({
      segments: async () => {
        throw new Error('Expected List for coordinates, got String');
      },
    });
    expect(await source.getSegments(inside17th)).toEqual([]);
    expect(events).toEqual([]);
  });
});
