import { readFileSync } from 'node:fs';
import { json, type Route, type RouteContext } from '../http/route';

let picture: Uint8Array<ArrayBuffer> | null = null;

/** Every picture of the mock content host shows the same small JPEG. */
function pictureBytes(): Uint8Array<ArrayBuffer> {
  picture ??= new Uint8Array(
    readFileSync(new URL('../fixtures/config/dynamicLabelPicture.jpg', import.meta.url)),
  );
  return picture;
}

function servePicture(name: string, { fixtures }: RouteContext, method: 'GET' | 'HEAD'): Response {
  // The router hands the name decoded; the pictures are listed as the app asks for them, encoded.
  const slash = name.indexOf('/');
  const encoded = `${name.slice(0, slash + 1)}${encodeURIComponent(name.slice(slash + 1))}`;
  const pictures = fixtures.config.dynamicLabelImages;
  if (!pictures.has(name) && !pictures.has(encoded)) {
    return method === 'HEAD'
      ? new Response(null, { status: 404 })
      : json({ error: 'not_found', message: `No picture ${name}` }, { status: 404 });
  }
  const headers = { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' };
  return new Response(method === 'HEAD' ? null : pictureBytes(), { headers });
}

/**
 * The remote configuration files of the app-version content host, and the
 * experiment service's evaluation endpoint.
 */
export const configRoutes: readonly Route[] = [
  ...['/pellisar_feature_flags_v2_prod.json', '/pellisar_feature_flags_v2_staging.json'].map(
    (path): Route => ({
      method: 'GET',
      path,
      handle: ({ fixtures }) => json(fixtures.config.featureFlagDefinitions),
    }),
  ),
  ...['/pellisar_min_version_prod.json', '/pellisar_min_version_staging.json'].map(
    (path): Route => ({ method: 'GET', path, handle: ({ fixtures }) => json(fixtures.config.minVersion) }),
  ),
  {
    method: 'GET',
    path: '/global_front_end_settings.json',
    handle: ({ fixtures }) => json(fixtures.config.globalFrontEndSettings),
  },
  // The app probes a vendor picture with HEAD before it shows it.
  ...(['GET', 'HEAD'] as const).flatMap((method): Route[] => [
    {
      method,
      path: '/dynamic_label_images/vendor_name_images/:file',
      handle: (context) => servePicture(`vendor_name_images/${context.params.file}`, context, method),
    },
    {
      method,
      path: '/dynamic_label_images/:file',
      handle: (context) => servePicture(context.params.file ?? '', context, method),
    },
  ]),
  {
    method: 'GET',
    path: '/v1/vardata',
    handle: ({ request, fixtures }) => {
      const authorization = request.headers.get('authorization') ?? '';
      if (!/^Api-Key \S+$/.test(authorization)) {
        return json(
          { error: 'unauthorized', message: 'Missing or malformed deployment key' },
          { status: 401 },
        );
      }
      return json(fixtures.config.experimentVariants);
    },
  },
];
