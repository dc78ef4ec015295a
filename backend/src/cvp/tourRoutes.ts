/*
 * Serves the fuel finder's guided tour as JSON and the small SVG drawings it points to. The tour
 * route wraps its handler in forMember; the picture route does not. The image links are built from
 * the request's own origin and TOUR_IMAGES_PATH, the path the picture route is registered under,
 * so they lead back to this host. A picture name used in the tour must also be a key of
 * TOUR_PICTURES, or its link answers 404.
 */
import { json, type Route } from '../http/route';
import { forMember } from '../http/signedInMember';
import { SITES_BASE } from './sitesRoutes';

/** Where the tour's pictures are served, under the sites service. */
export const TOUR_IMAGES_PATH = `${SITES_BASE}tour-images`;

/** Our own pictures of the fuel finder's tour: a simple drawing on a tinted card each. */
const TOUR_PICTURES: ReadonlyMap<string, { readonly tint: string; readonly shape: string }> = new Map(
  Object.entries({
    'fuel-map': {
      tint: '#e3f1ff',
      shape:
        '<path d="M60 30a22 22 0 0 0-22 22c0 17 22 38 22 38s22-21 22-38a22 22 0 0 0-22-22z" fill="#1565c0"/><circle cx="60" cy="52" r="8" fill="#fff"/>',
    },
    'fuel-prices': {
      tint: '#e8f5e9',
      shape:
        '<rect x="36" y="30" width="34" height="60" rx="4" fill="#2e7d32"/><rect x="42" y="38" width="22" height="14" fill="#fff"/><path d="M70 46h8l6 8v26a4 4 0 0 1-8 0V62" stroke="#2e7d32" stroke-width="4" fill="none"/>',
    },
    'fuel-alerts': {
      tint: '#fff3e0',
      shape:
        '<path d="M60 28a18 18 0 0 0-18 18v16l-8 12h52l-8-12V46a18 18 0 0 0-18-18z" fill="#ef6c00"/><circle cx="60" cy="82" r="6" fill="#ef6c00"/>',
    },
  }),
);

/**
 * Both arguments go into the markup unescaped, which works because they come from the constant
 * table above and not from the request. A new shape has to be drawn for the 120 by 120 view box.
 */
const pictureSvg = (tint: string, shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="16" fill="${tint}"/>${shape}</svg>`;

/** The fuel finder's guided tour as the service sends it; its pictures are addressed on this host. */
function fuelTour(origin: string) {
  // The picture route insists on the .svg added here and cuts it off again before its lookup.
  const image = (name: string) => `${origin}${TOUR_IMAGES_PATH}/${name}.svg`;
  return {
    data: {
      amplitudeEvent: { eventName: 'Fuel Tour', propertyName: 'step', value: 'intro' },
      introPage: { title: 'Find cheaper fuel near you', readTime: '1 min read' },
      pages: [
        {
          title: 'Stations on the map',
          description: 'Move the map or search a place to see the fuel stations around it.',
          image: image('fuel-map'),
        },
        {
          title: 'Prices for your fuel',
          description: 'Choose your kind of fuel and each station shows what it costs today.',
          image: image('fuel-prices'),
        },
        {
          title: 'Price alerts',
          description: 'Tap the bell to hear when fuel gets cheaper in your area.',
          image: image('fuel-alerts'),
        },
      ],
    },
  };
}

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });

/** The guided tours of the site finder; only the fuel finder has one. */
export const tourRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${SITES_BASE}tour`,
    handle: forMember((_memberId, { url }) => {
      const category = url.searchParams.get('category');
      // A missing parameter reads as null and `?category=` as an empty text; both count as not
      // given.
      if (category === null || category === '') return errors(400, 'category is required');
      if (category !== 'SiteLocatorFuel') return errors(404, `No tour for ${category}`);
      return json(fuelTour(url.origin));
    }),
  },
  {
    method: 'GET',
    path: `${TOUR_IMAGES_PATH}/:name`,
    handle: ({ params }) => {
      const name = params.name ?? '';
      // 'fuel-map.svg' loses its last four characters and is looked up as 'fuel-map'. A name
      // without the ending is not looked up at all, so 'fuel-map' alone answers 404.
      const picture = name.endsWith('.svg') ? TOUR_PICTURES.get(name.slice(0, -4)) : undefined;
      if (picture === undefined) return new Response('No such picture', { status: 404 });
      return new Response(pictureSvg(picture.tint, picture.shape), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      });
    },
  },
];
