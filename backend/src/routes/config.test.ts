/*
 * Sends requests straight to the back-end's fetch, without a network port, and checks the
 * configuration files, label pictures and experiment variants it answers with. One backend is
 * shared by all the cases, which only read from it.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../backend';

/**
 * The empty handler is passed for requests that no route takes.
 */
const backend = createBackend({ onUnhandled: () => {} });
const get = (path: string, headers: Record<string, string> = {}) =>
  backend.fetch(new Request(`http://localhost${path}`, { headers }));

describe('remote configuration of the mock content host', () => {
  it.each([
    '/pellisar_feature_flags_v2_prod.json',
    '/pellisar_feature_flags_v2_staging.json',
    '/pellisar_min_version_prod.json',
    '/pellisar_min_version_staging.json',
    '/global_front_end_settings.json',
  ])('serves %s as JSON', async (path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    // Matches only the start of the header, so a charset after the type is allowed.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(response.json()).resolves.toBeTruthy();
  });

  // The %2F case carries an encoded slash: it must end in a 404 and not climb out to the London
  // picture that exists one level up.
  it.each([
    ['/dynamic_label_images/gb_london.jpg', 200],
    ['/dynamic_label_images/vendor_name_images/bayvora.jpg', 200],
    // A vendor whose name is not plain ASCII, as the app asks for it.
    ['/dynamic_label_images/vendor_name_images/parkraum_z%C3%BCrich_nord.jpg', 200],
    ['/dynamic_label_images/it_rome.jpg', 404],
    ['/dynamic_label_images/vendor_name_images/..%2Fgb_london.jpg', 404],
  ])('answers the picture %s with %i', async (path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/jpeg');
      // Every JPEG begins with the bytes FF D8, so this shows that a real picture came back and
      // not just its header.
      expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    }
  });

  it.each([
    ['/dynamic_label_images/vendor_name_images/bayvora.jpg', 200],
    // A vendor whose name is not plain ASCII, as the app asks for it.
    ['/dynamic_label_images/vendor_name_images/parkraum_z%C3%BCrich_nord.jpg', 200],
    ['/dynamic_label_images/vendor_name_images/nobody.jpg', 404],
  ])('answers a HEAD probe of %s with %i', async (path, status) => {
    // The helper above sends only GET, so the HEAD request is built by hand.
    const response = await backend.fetch(new Request(`http://localhost${path}`, { method: 'HEAD' }));
    expect(response.status).toBe(status);
  });

  it('answers the experiment variants only with a deployment key', async () => {
    // Without an Authorization header the answer is 401; the next request adds one in the Api-Key
    // form and gets the variants.
    expect((await get('/v1/vardata')).status).toBe(401);
    const response = await get('/v1/vardata?user_id=m1', { Authorization: 'Api-Key client-123' });
    await expect(response.json()).resolves.toMatchObject({ 'guest-fee-vs-no-guest-fee': { key: 'control' } });
  });
});
