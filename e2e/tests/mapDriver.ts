import type { Page } from '@playwright/test';
import { findChromium } from '../chromium';

/** The map draws with WebGL: Chromium renders it in software here. */
export const SOFTWARE_WEBGL = {
  executablePath: findChromium(),
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
};

/** A driver who allowed location, stored at a point in Britain: the stored location and the app's own switch. */
export async function locatedInBritain(page: Page, at: { latitude: number; longitude: number }) {
  await page.addInitScript((point) => {
    const set = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    set('CURRENT_LOCATION_COUNTRYCODE', 'GB');
    set('CURRENT_LOCATION_LATITUDE', `\u0001kfw:double:${point.latitude}`);
    set('CURRENT_LOCATION_LONGITUDE', `\u0001kfw:double:${point.longitude}`);
    set('KFW_LOCATION_SERVICES_ENABLED', '\u0001kfw:bool:true');
  }, at);
}
