/*
 * Serves the HTML pages of two feedback surveys and a help centre, and keeps the posted survey
 * answers in one shared log. A GET draws a form whose hidden fields carry the member id and
 * language taken from the address; the POST of that form reads them back, checks the comment and
 * adds an entry to the log. The answers route reads the same log as JSON. Ids and language codes
 * from a request are reduced by `plain` and then escaped before they reach the markup, and the
 * comment is never written into a page.
 */
import { json, type Route } from '../http/route';
import { MemberKeyedLog } from '../members/memberStores';

/** One answer of the feedback survey, as the survey service would keep it. */
interface SurveyAnswer {
  readonly survey: string;
  readonly memberId: string;
  readonly lang: string;
  readonly comment: string;
}

const LIMIT = 5_000;
/**
 * The callback names the member an entry belongs to. An id that was absent or refused by `plain`
 * is stored as an empty string, so such answers share one key.
 */
const answers = new MemberKeyedLog<SurveyAnswer>('feedback answers', (a) => a.memberId, LIMIT);
/**
 * Used both as the `maxlength` of the text box and in the check of the POST, because a request
 * need not come from the form.
 */
const MAX_COMMENT = 2_000;

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again. Both
 * quote marks are covered because the result also goes into quoted attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Escapes the title but inserts `body` as it is, since it holds markup: a caller must escape each
 * value it puts there.
 */
const page = (title: string, body: string, status = 200) =>
  new Response(
    `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
  <body style="font: 16px sans-serif; margin: 16px; color: #1a1a1a; background: #fff">${body}</body>
</html>
`,
    { status, headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

/** Only a plain id or language code is kept: the form writes them back. */
const plain = (value: string | null) => (value && /^[\w-]{1,64}$/.test(value) ? value : '');

function surveyForm(path: string, memberId: string, lang: string, error: string | null) {
  return `<h1>Feedback</h1>
<form method="post" action="${escapeHtml(path)}">
  <input type="hidden" name="memberid" value="${escapeHtml(memberId)}">
  <input type="hidden" name="lang" value="${escapeHtml(lang)}">
  <label for="comment">What do you think of the app?</label><br>
  <textarea id="comment" name="comment" rows="5" maxlength="${MAX_COMMENT}" required style="width: 100%; box-sizing: border-box"></textarea>
  ${error ? `<p role="alert" style="color: #b00020">${escapeHtml(error)}</p>` : ''}
  <button type="submit" style="margin-top: 12px; padding: 12px 20px">Send</button>
</form>`;
}

/**
 * The form posts to the path it was read from, so the GET and POST routes must keep sharing
 * `path`. The survey name is stored with each answer, which tells the surveys apart in the common
 * log.
 */
function surveyRoutes(survey: string): Route[] {
  const path = `/r/${survey}`;
  return [
    {
      method: 'GET',
      path,
      handle: ({ url }) =>
        page(
          'Feedback',
          surveyForm(
            path,
            plain(url.searchParams.get('memberid')),
            plain(url.searchParams.get('lang')),
            null,
          ),
        ),
    },
    {
      method: 'POST',
      path,
      handle: async ({ request }) => {
        // A body that cannot be read as a form becomes null. Each field then reads as empty, and
        // the request ends in the 400 below instead of an exception.
        const form = await request.formData().catch(() => null);
        // An absent field gives null and an uploaded file gives a File object; both count as empty
        // text.
        const field = (name: string) => {
          const value = form?.get(name);
          return typeof value === 'string' ? value : '';
        };
        const memberId = plain(field('memberid'));
        const lang = plain(field('lang'));
        const comment = field('comment').trim();
        // Measured after trimming, so a comment of spaces alone is refused, 2000 characters pass
        // and 2001 do not. The form sent back still carries the member id and language for the
        // next try.
        if (comment === '' || comment.length > MAX_COMMENT)
          return page(
            'Feedback',
            surveyForm(path, memberId, lang, `Write between 1 and ${MAX_COMMENT} characters.`),
            400,
          );
        answers.add({ survey, memberId, lang, comment });
        return page('Thank you', '<h1>Thank you</h1><p>Your feedback was sent.</p>');
      },
    },
  ];
}

/**
 * The outside survey service and help centre of the local build: the pages
 * the app opens in its web view, and the answers for the tests to read.
 */
const pages: readonly Route[] = [
  ...surveyRoutes('KFW-App-Android'),
  ...surveyRoutes('SVVWKC3'),
  {
    method: 'GET',
    path: '/hc/p/chat',
    handle: () => page('Chat with us', '<h1>Chat with us</h1><p>An agent will answer you here.</p>'),
  },
  {
    method: 'GET',
    path: '/hc/:lang/articles/:article',
    // A language that `plain` refuses falls back to `en`, while a refused article name leaves the
    // heading empty.
    handle: ({ params }) =>
      page(
        'Help center article',
        `<h1>${escapeHtml(plain(params.article ?? ''))}</h1><p>In ${escapeHtml(plain(params.lang ?? '') || 'en')}.</p>`,
      ),
  },
  {
    method: 'GET',
    path: '/hc/:lang',
    handle: ({ params }) =>
      page(
        'Help center',
        `<h1>Help center</h1><p>Answers in ${escapeHtml(plain(params.lang ?? '') || 'en')}.</p>`,
      ),
  },
];

/**
 * The answers route stands outside `pages`, so it gets no HEAD twin.
 */
export const supportPageRoutes: readonly Route[] = [
  ...pages,
  // HEAD too: web views ask whether a page answers before they show it.
  ...pages.filter((r) => r.method === 'GET').map((r) => ({ ...r, method: 'HEAD' as const })),
  {
    method: 'GET',
    path: '/__backend/support/answers',
    // Without `memberid` the whole log is returned. With an empty `memberid` only the answers
    // stored without a usable id match, because null and the empty string are told apart.
    handle: ({ url }) => {
      const memberId = url.searchParams.get('memberId');
      return json(answers.values().filter((a) => memberId === null || a.memberId === memberId));
    },
  },
];
