/*
 * Checks the built map links, the inputs they refuse, and how the two open functions treat a
 * launch that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { directionsLink, openDirections, openInMaps, showInMapsLink } from './externalMapsLinks';

describe('external maps links', () => {
  it('sends the destination form-encoded, the comma percent-encoded', () => {
    expect(directionsLink(48.8566, 2.3522).toString()).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=48.8566%2C2.3522',
    );
    expect(showInMapsLink(-33.9, 151.2).toString()).toBe(
      'https://www.google.com/maps/search/?api=1&query=-33.9%2C151.2',
    );
  });

  // The links are built inside functions so that the error is thrown under expect. The hosts fail
  // the https check, NaN the finite check.
  it.each([
    ['a plain-http host', () => directionsLink(1, 2, 'http://maps.example')],
    ['a script host', () => directionsLink(1, 2, 'javascript:alert(1)')],
    ['no position', () => showInMapsLink(Number.NaN, 2)],
  ])('refuses %s', (_name, build) => {
    expect(build).toThrow();
  });

  it('keeps a host-relative path from leaving the host', () => {
    // The path starts with a slash, so it replaces /other/ and keeps the host.
    expect(directionsLink(1e-7, 2, 'https://maps.example/other/').host).toBe('maps.example');
    // As plain text 1e-7 would be in exponent form; decimalText writes ten decimals, 0.0000001000,
    // and trims the zeros.
    expect(directionsLink(1e-7, 2).searchParams.get('destination')).toBe('0.0000001,2');
  });

  it('opens in another application, and shows the message when nothing opened', async () => {
    const launch = vi.fn(async () => false);
    const cannot = vi.fn();
    expect(await openDirections({ launch }, 1, 2)).toBe(false);
    await openInMaps({ launch }, 1, 2, cannot);
    expect(cannot).toHaveBeenCalledOnce();
    expect(launch).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/search/?api=1&query=1%2C2',
      'externalApplication',
    );
  });
});
