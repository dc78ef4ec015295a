// What the location cache benchmark measures (loaded by run.ts through Vite):
// 10,000 zones cached on a fresh store one by one, in the same moment and as
// one batch, the recents read again and again (after a write, after a
// favourite flipped), and how many recents the box keeps.
import 'fake-indexeddb/auto';
import {
  configureAppLogger,
  IndexedDbBoxStorage,
  LocalObjectStore,
  LoggerLevel,
  registerParkingStoreAdapters,
  setCurrentLogLevel,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { IDBFactory } from 'fake-indexeddb';
import { ParkingLocationCache } from '../../packages/parking/src/data/cache/parkingLocationCache';
import { LocationDTO } from '../../packages/parking/src/data/location/locationDto';
import { toParkingLocation } from '../../packages/parking/src/data/location/toParkingLocation';

// As the built app runs: no log lines.
configureAppLogger({ enabled: false });
setCurrentLogLevel(LoggerLevel.fatal);

/**
 * Only an unset COUNT falls back to 10,000; a value that is set goes through Number as it stands.
 */
const COUNT = Number(process.env.COUNT ?? 10_000);
const READS = 1_000;

/**
 * Built once at module load, outside every timing, so parsing the zones counts in no figure. Ids
 * run from 100000 upwards, so no two zones share one.
 */
const zones = Array.from({ length: COUNT }, (_, i) =>
  toParkingLocation(
    LocationDTO.fromJson({ locationId: String(100_000 + i), countryCode: 'GB', name: `Zone ${i}` }),
    'en_GB',
  ),
);

/**
 * Each scenario gets an empty IndexedDB: the global factory is replaced before the storage is
 * constructed, so nothing cached by an earlier scenario carries over. The clock stands still until
 * the caller advances it.
 */
function freshCache(): { cache: ParkingLocationCache; clock: FakeClock } {
  globalThis.indexedDB = new IDBFactory();
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  registerParkingStoreAdapters(store);
  const clock = new FakeClock(Date.UTC(2026, 0, 1));
  return { cache: new ParkingLocationCache(store, clock), clock };
}

/**
 * Awaits the whole run before taking the end time, so asynchronous store work that the run awaits
 * is counted.
 */
async function timed(what: string, run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  const ms = performance.now() - started;
  console.log(`  ${what.padEnd(52)} ${ms.toFixed(1)} ms`);
  return ms;
}

export async function measureLocationCache(): Promise<void> {
  console.log(`Location cache benchmark: ${COUNT} zones, Node ${process.version} over fake-indexeddb`);
  {
    const { cache, clock } = freshCache();
    await timed(`cache ${COUNT} one by one (a write each)`, async () => {
      for (const zone of zones) {
        // A millisecond per zone gives each write its own time, so the order of the recents is not
        // left to ties.
        clock.advance(1);
        await cache.cacheLocation(zone);
      }
    });
    // Read here, before the loops below cache zones again, and outside the timings; it is printed
    // at the end of the block.
    const kept = (await cache.recentLocations()).length;
    await timed(`recents read ${READS} times, no change between`, async () => {
      for (let i = 0; i < READS; i++) await cache.recentLocations();
    });
    await timed(`recents read ${READS} times, a zone cached before each`, async () => {
      for (let i = 0; i < READS; i++) {
        clock.advance(1);
        await cache.cacheLocation(zones[i % COUNT] as (typeof zones)[number]);
        await cache.recentLocations();
      }
    });
    // Relies on the loop before it, which cached zones 0 to 999 last when COUNT is 10,000. The
    // index runs from 999 (i = 0) down to 950 (i = 49), then starts again at 999, so each of the
    // 50 zones is flipped 20 times.
    await timed(`recents read ${READS} times, a favourite flipped before each`, async () => {
      for (let i = 0; i < READS; i++) {
        // Among the newest recents, so each is still cached.
        const zone = zones[(READS - 1 - (i % 50)) % COUNT] as (typeof zones)[number];
        await cache.toggleFavourite(zone.locationId, zone.countryCode);
        await cache.recentLocations();
      }
    });
    console.log(`  recents kept after ${COUNT} zones${' '.repeat(29)} ${kept}`);
  }
  {
    // The clock is left out because it must not move: all the calls start without waiting for one
    // another and see the same time.
    const { cache } = freshCache();
    await timed(`cache ${COUNT} in the same moment (a call each)`, () =>
      Promise.all(zones.map((zone) => cache.cacheLocation(zone))),
    );
  }
  {
    const { cache } = freshCache();
    await timed(`cache ${COUNT} as one batch (one write)`, () => cache.cacheLocations(zones));
    console.log(`  recents kept after the batch${' '.repeat(24)} ${(await cache.recentLocations()).length}`);
  }
}
