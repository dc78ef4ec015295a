import type { Route } from '../../http/route';
import { answerTwintPayment, paymentJobsLedger } from '../checkout/paymentJobsLedger';
import { paymentsLedger } from '../paymentsLedger';
import { isKnownPayPalAuthorization, type ProviderAnswer, providerHandOvers } from './providerHandOvers';

/** Where the app opens the local stand-ins of the TWINT app and of PayPal's vault. */
export const MOCK_TWINT_PATH = '/__mock-provider/twint';
export const MOCK_PAYPAL_PATH = '/__mock-provider/paypal';

interface HandOverResult {
  readonly provider: 'twint' | 'paypal';
  readonly result: 'approved' | 'cancelled' | 'failed';
  /** The transaction id or the nonce, for an approval only. */
  readonly value?: string;
  readonly code?: string;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The app's origin the answer goes to; anything but an http(s) origin is none. */
function originOf(value: string | null): string | null {
  if (value === null) return null;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value
      ? url.origin
      : null;
  } catch {
    return null;
  }
}

const html = (title: string, body: string) =>
  new Response(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } },
  );

/** The provider's page: approve, cancel or fail, sent back to the same path. */
function askPage(title: string, text: string, action: string, hidden: Record<string, string>): Response {
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return html(
    title,
    `<main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p><form method="post" action="${escapeHtml(action)}">${fields}` +
      '<button name="answer" value="approve" data-testid="providerApprove">Approve</button> ' +
      '<button name="answer" value="cancel" data-testid="providerCancel">Cancel</button> ' +
      '<button name="answer" value="fail" data-testid="providerFail">Fail</button></form></main>',
  );
}

/**
 * The answer page: it hands the result to the app that opened it, to that
 * origin only, and stays open for the app to close.
 */
function answerPage(origin: string | null, result: HandOverResult): Response {
  const message = JSON.stringify({ type: 'kerbflow-provider', ...result }).replace(/</g, '\\u003c');
  const target = JSON.stringify(origin ?? '').replace(/</g, '\\u003c');
  const script =
    origin === null
      ? ''
      : `<script>if (window.opener) window.opener.postMessage(${message}, ${target});</script>`;
  return html(
    'Done',
    `<p data-testid="providerDone" data-result="${result.result}">You can return to the app.</p>${script}`,
  );
}

async function formOf(request: Request): Promise<Record<string, string>> {
  const form = await request.formData().catch(() => null);
  // The sender names the fields: none of them may reach a prototype.
  const read: Record<string, string> = Object.create(null);
  form?.forEach((value, key) => {
    if (typeof value === 'string') read[key] = value;
  });
  return read;
}

const answerOf = (value: string | undefined): ProviderAnswer | null =>
  value === 'approve' || value === 'cancel' || value === 'fail' ? value : null;

/** The TWINT app's answer to a registration's or a payment's token. */
function answerTwint(token: string, answer: ProviderAnswer): HandOverResult {
  const account = paymentsLedger.findByMobileToken(token);
  if (account !== null && account.status === 'Challenged') {
    if (answer === 'approve') {
      account.status = 'Created';
      account.mobileToken = null;
    } else if (answer === 'fail') account.status = 'Failed';
  } else {
    const payment = paymentJobsLedger.findByTwintToken(token);
    if (payment === null) return { provider: 'twint', result: 'failed', code: 'TW_UNKNOWN_TOKEN' };
    answerTwintPayment(payment, answer);
  }
  if (answer === 'approve')
    return { provider: 'twint', result: 'approved', value: providerHandOvers.newTransactionId() };
  return answer === 'cancel'
    ? { provider: 'twint', result: 'cancelled' }
    : { provider: 'twint', result: 'failed', code: 'TW_DECLINED' };
}

/** The pages of the local TWINT app and PayPal vault, opened by the app in the mock environment. */
export const mockProviderRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: MOCK_TWINT_PATH,
    handle: ({ url }) =>
      askPage('TWINT (test)', 'Approve this in your TWINT app?', MOCK_TWINT_PATH, {
        token: url.searchParams.get('token') ?? '',
        origin: url.searchParams.get('origin') ?? '',
      }),
  },
  {
    method: 'POST',
    path: MOCK_TWINT_PATH,
    handle: async ({ request }) => {
      const form = await formOf(request);
      const answer = answerOf(form.answer);
      const origin = originOf(form.origin ?? null);
      if (answer === null)
        return answerPage(origin, { provider: 'twint', result: 'failed', code: 'TW_BAD_ANSWER' });
      return answerPage(origin, answerTwint(form.token ?? '', answer));
    },
  },
  {
    method: 'GET',
    path: MOCK_PAYPAL_PATH,
    handle: ({ url }) =>
      askPage('PayPal (test)', 'Connect your PayPal account to Kerbflow?', MOCK_PAYPAL_PATH, {
        authorization: url.searchParams.get('authorization') ?? '',
        origin: url.searchParams.get('origin') ?? '',
      }),
  },
  {
    method: 'POST',
    path: MOCK_PAYPAL_PATH,
    handle: async ({ request }) => {
      const form = await formOf(request);
      const answer = answerOf(form.answer);
      const origin = originOf(form.origin ?? null);
      const authorization = form.authorization ?? '';
      if (answer === 'cancel') return answerPage(origin, { provider: 'paypal', result: 'cancelled' });
      if (answer !== 'approve' || !isKnownPayPalAuthorization(authorization))
        return answerPage(origin, { provider: 'paypal', result: 'failed', code: 'PP_DECLINED' });
      return answerPage(origin, {
        provider: 'paypal',
        result: 'approved',
        value: providerHandOvers.issueNonce(authorization),
      });
    },
  },
];
