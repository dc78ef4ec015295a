import type { Route } from '../http/route';
import { RESERVATION_CAR_PARKS, type ReservationCarPark } from './reservationCarParks';

/** Where the partner's car park photos are served, one address per photo. */
export const RESERVATION_PHOTOS_PATH = '/__mock-reservations/photos';
/** The partner's contact page, as the pass's customer support opens it. */
export const RESERVATION_SUPPORT_PATH = '/__mock-reservations/support';

/** The car park's photos with their addresses on this back-end. */
export function photosOf(carPark: ReservationCarPark, origin: string) {
  return carPark.photos.map((altText, i) => ({
    url: `${origin}${RESERVATION_PHOTOS_PATH}/${carPark.facilityId}-${i + 1}.svg`,
    altText,
  }));
}

const HUES = [205, 150, 30, 280];

/** A drawn stand-in for a photo: a coloured scene with the photo's number. */
function photoSvg(number: number): string {
  const hue = HUES[(number - 1) % HUES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="hsl(${hue} 45% 55%)"/>
  <rect y="130" width="320" height="70" fill="hsl(${hue} 20% 30%)"/>
  <rect x="40" y="60" width="90" height="70" rx="6" fill="hsl(${hue} 30% 85%)"/>
  <text x="85" y="110" font-family="sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="hsl(${hue} 60% 30%)">P</text>
  <text x="290" y="40" font-family="sans-serif" font-size="28" text-anchor="end" fill="#fff">${number}</text>
</svg>
`;
}

const PHOTO_NAME = /^([a-z0-9-]+)-(\d+)\.svg$/;

const SUPPORT_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Bayvora support</title></head>
  <body style="font: 16px sans-serif; margin: 16px; color: #1a1a1a; background: #fff">
    <h1>Contact Bayvora</h1>
    <p>Questions about a booking? Write to support@bayvora.example with your parking pass number.</p>
  </body>
</html>
`;
const supportPage = () =>
  new Response(SUPPORT_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } });

export const reservationPageRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${RESERVATION_PHOTOS_PATH}/:name`,
    handle: ({ params }) => {
      const match = PHOTO_NAME.exec(params.name ?? '');
      const carPark = RESERVATION_CAR_PARKS.find((c) => c.facilityId === match?.[1]);
      const number = Number(match?.[2] ?? 0);
      if (!carPark || number < 1 || number > carPark.photos.length)
        return new Response('No such photo', { status: 404 });
      return new Response(photoSvg(number), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      });
    },
  },
  // HEAD too: web views ask whether a page answers before they show it.
  { method: 'GET', path: RESERVATION_SUPPORT_PATH, handle: supportPage },
  { method: 'HEAD', path: RESERVATION_SUPPORT_PATH, handle: supportPage },
];
