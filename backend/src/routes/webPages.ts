import type { Route } from '../http/route';

/**
 * A page that in-app web views can show in `mock`: the app's own files carry
 * the app's policy, which lets no page frame them, so framed pages come from here.
 */
export const WEB_PAGE_PATH = '/__backend/web-pages/help';

const HELP_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Help</title></head>
  <body style="font: 16px sans-serif; margin: 16px"><h1>Help</h1><p>A page of the local back-end.</p></body>
</html>
`;

/** The AutoPay terms, at the path the app's terms address ends in. */
export const AUTOPAY_TERMS_PATH = '/legal-pages/autopay-terms';

const TERMS_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>AutoPay terms</title></head>
  <body style="font: 16px sans-serif; margin: 16px"><h1>AutoPay terms</h1><p>AutoPay pays your stays at enrolled car parks with the card you chose. You can end it at any time.</p></body>
</html>
`;

const html = (text: string) => () =>
  new Response(text, { headers: { 'content-type': 'text/html; charset=utf-8' } });
const page = html(HELP_PAGE);

// HEAD too: web views ask whether a page answers before they show it.
export const webPageRoutes: readonly Route[] = [
  { method: 'GET', path: WEB_PAGE_PATH, handle: page },
  { method: 'HEAD', path: WEB_PAGE_PATH, handle: page },
  { method: 'GET', path: AUTOPAY_TERMS_PATH, handle: html(TERMS_PAGE) },
  { method: 'HEAD', path: AUTOPAY_TERMS_PATH, handle: html(TERMS_PAGE) },
];
