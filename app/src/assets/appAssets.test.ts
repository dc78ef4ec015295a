/*
 * Checks that the app's drawings resolve to data addresses holding their own text, that other
 * names give null, and that the files stay small.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appAssetUrl } from './appAssets';

const folder = new URL('./images/', import.meta.url);
const drawings = readdirSync(folder).filter((file) => file.endsWith('.svg'));

describe('appAssetUrl', () => {
  it.each(drawings)('draws %s from its own text, under its SVG and its PNG name', (file) => {
    const address = appAssetUrl(`assets/images/${file}`);
    expect(address).not.toBeNull();
    // The split drops whatever follows a second comma, so a comma left unencoded in the drawing
    // would fail the comparison below.
    const [scheme, data] = (address ?? '').split(',', 2);
    expect(scheme).toBe('data:image/svg+xml');
    expect(decodeURIComponent(data ?? '')).toBe(readFileSync(new URL(file, folder), 'utf8').trim());
    expect(appAssetUrl(`assets/images/${file.replace(/\.svg$/, '.png')}`)).toBe(address);
  });

  // The first name is well formed but has no drawing; the slashes and the query fail the file name
  // pattern.
  it.each([
    'assets/images/missing.svg',
    'assets/images/../images/outage.svg',
    'assets/images/sub/outage.svg',
    'assets/images/outage.svg?x',
  ])('has no picture for %s', (name) => {
    expect(appAssetUrl(name)).toBeNull();
  });

  // They travel in the first-load script: a large picture belongs in a file of its own.
  it('keeps every drawing small', () => {
    for (const file of drawings) expect(statSync(new URL(file, folder)).size).toBeLessThanOrEqual(4096);
  });
});
