import type { APIRequestContext, Page } from '@playwright/test';
import { findChromium } from '../chromium';
import { expect } from './fixtures';

/** The map draws with WebGL: Chromium renders it in software here. */
export const SOFTWARE_WEBGL = {
  executablePath: findChromium(),
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
};

/** A driver who allowed location, stored at a point in a country: the stored location and the app's own switch. */
export async function locatedIn(
  page: Page,
  countryCode: string,
  at: { latitude: number; longitude: number },
) {
  await page.addInitScript(
    ({ country, point }) => {
      // Frames of other pages (a bank's, sandboxed) have no storage of the app's.
      if (window !== window.top) return;
      const set = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
      set('CURRENT_LOCATION_COUNTRYCODE', country);
      set('CURRENT_LOCATION_LATITUDE', `\u0001kfw:double:${point.latitude}`);
      set('CURRENT_LOCATION_LONGITUDE', `\u0001kfw:double:${point.longitude}`);
      set('KFW_LOCATION_SERVICES_ENABLED', '\u0001kfw:bool:true');
    },
    { country: countryCode, point: at },
  );
}

/** A driver who allowed location, stored at a point in Britain. */
export function locatedInBritain(page: Page, at: { latitude: number; longitude: number }) {
  return locatedIn(page, 'GB', at);
}

/** The centre of the first zone near a point, from the geolocation service. */
export async function zoneCentre(
  request: APIRequestContext,
  near: { readonly latitude: number; readonly longitude: number },
) {
  const answer = await request.post('/v2/queries', {
    data: {
      searchArea: { center: [near.longitude, near.latitude], radius: 300, type: 'radius' },
      aggregates: [{ type: 'parkingLocation' }],
    },
  });
  const features = (await answer.json()).features as {
    geometry: { type: string; coordinates: number[][][] };
    properties: { aggregates: { lotDetails: { locationId: string } }[] };
  }[];
  const zone = features.find((f) => f.geometry.type === 'Polygon');
  if (!zone) throw new Error('No zone near the point');
  const ring = zone.geometry.coordinates[0] as number[][];
  const mean = (i: number) => ring.reduce((sum, p) => sum + (p[i] as number), 0) / ring.length;
  return {
    latitude: mean(1),
    longitude: mean(0),
    locationId: zone.properties.aggregates[0]?.lotDetails.locationId,
  };
}

/**
 * The phone's position answers only once `answerPositions()` is called in the page: until then a
 * map's opening, which waits for it, is not over.
 */
export async function holdPositions(page: Page) {
  await page.addInitScript(() => {
    const waiting: Array<() => void> = [];
    let answering = false;
    const read = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (...args) => {
      if (answering) read(...args);
      else waiting.push(() => read(...args));
    };
    Object.assign(window, {
      answerPositions: () => {
        answering = true;
        for (const answer of waiting.splice(0)) answer();
      },
    });
  });
}

export async function answerPositions(page: Page) {
  await page.evaluate(() => (window as unknown as { answerPositions(): void }).answerPositions());
}

/**
 * Once the site finder's opening has ended (its searches made, the map's first view over the
 * driver taken or given up) and every lowering of the list sheet it set has come: from then on
 * the opening moves nothing, so what the driver did is checked once and for good.
 */
export async function siteOpeningOver(page: Page) {
  const finder = page.getByTestId('site-locator-map-page');
  await expect(finder).toHaveAttribute('data-opening', 'ended', { timeout: 20_000 });
  await expect(finder).toHaveAttribute('data-sheet-returns-due', '0', { timeout: 20_000 });
}
