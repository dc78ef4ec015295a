/*
 * Checks the single analytics event that sums up a bank challenge, and the parser that turns raw
 * frame data into gateway messages. Each cubit test builds a fresh overlay whose tracker writes
 * into an array, drives the cubit through its public methods and then reads back the recorded
 * events. Test messages go through the real parser, so they obey the same limits as those from a
 * frame.
 */
import type { EventProperties, FeatureFlagService } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import { gatewayMessage } from './scaGatewayOrigins';
import { ScaOverlayCubit } from './scaOverlayCubit';

function overlay({ intro = false } = {}) {
  const events: [string, EventProperties | null][] = [];
  const flags = {
    loadDefinitions: async () => {},
    // The same answer is given for every flag, so intro decides whether the prompt comes before
    // the challenge.
    isEnabled: async () => intro,
  } as unknown as FeatureFlagService;
  const cubit = new ScaOverlayCubit(
    new PaymentAnalyticsTracker({
      track: (name, properties) => void events.push([name, properties ?? null]),
    }),
    flags,
  );
  // A function rather than a list, so each call filters the events recorded up to that moment.
  const responses = () => events.filter(([name]) => name === 'sca challenge responded').map(([, p]) => p);
  return { cubit, responses };
}

const page = (data: Record<string, unknown>) => {
  const message = gatewayMessage({ type: 'kerbflow-sca', ...data });
  // Fails loudly on data the parser refuses, so a mistyped message cannot pass as a recorded one.
  if (message === null) throw new Error('not a gateway message');
  return message;
};

describe('the event sent when the bank challenge goes away', () => {
  it('says "Success" when the page went away before any status came, with no pages and no error', async () => {
    const { cubit, responses } = overlay();
    await cubit.startChallenge('https://gateway.test/c', () => {});
    cubit.cancel();
    // With nothing recorded, the status falls back to "Success" and the page list is an empty
    // string, not null.
    expect(responses()).toEqual([{ status: 'Success', 'pages viewed': '', error: null }]);
  });

  it.each([
    ['every way out: the host completes', (c: ScaOverlayCubit) => c.complete()],
    ['the host ends it after a failure', (c: ScaOverlayCubit) => c.markCancelled()],
    ['the overlay is closed with the page', (c: ScaOverlayCubit) => void c.close()],
  ])('joins the pages in visiting order and reports the last result: %s', async (_case, leave) => {
    const { cubit, responses } = overlay();
    await cubit.startChallenge('https://gateway.test/c', () => {});
    cubit.recordGatewayMessage(page({ page: 'challenge' }));
    cubit.recordGatewayMessage(page({ page: 'otp' }));
    // Only this message carries a result and an error; its page name still joins the list as the
    // third entry.
    cubit.recordGatewayMessage(
      page({ page: 'answered', status: 'answered', result: 'Fail', error: 'declined' }),
    );
    leave(cubit);
    expect(responses()).toEqual([
      { status: 'Fail', 'pages viewed': 'challenge|otp|answered', error: 'declined' },
    ]);
    // A second way out of the same challenge sends nothing more.
    cubit.complete();
    expect(responses()).toHaveLength(1);
  });

  it('is not sent for an authentication that never showed the bank page', async () => {
    const { cubit, responses } = overlay({ intro: true });
    cubit.showInitAuth('<html></html>');
    cubit.cancel();
    // With the intro on and continueFromIntro never called, the bank's page is not reached, so
    // this cancel must stay as silent as the one before.
    await cubit.startChallenge('https://gateway.test/c', () => {});
    cubit.cancel();
    expect(responses()).toEqual([]);
  });

  it('starts afresh for the next challenge', async () => {
    const { cubit, responses } = overlay();
    await cubit.startChallenge('https://gateway.test/1', () => {});
    cubit.recordGatewayMessage(page({ page: 'first', result: 'Fail' }));
    cubit.cancel();
    // The first challenge's page and "Fail" must not leak into the second, which expects an empty
    // list and "Success".
    cubit.reset();
    await cubit.startChallenge('https://gateway.test/2', () => {});
    cubit.complete();
    expect(responses().map((p) => [p?.status, p?.['pages viewed']])).toEqual([
      ['Fail', 'first'],
      ['Success', ''],
    ]);
  });
});

describe("a gateway page's message", () => {
  // In the third row the address contains characters outside the allowed set, "maybe" is neither
  // accepted result, and 41 letters is one over the limit of 40, so each field becomes null on its
  // own while the message still counts.
  it.each([
    [
      { type: 'kerbflow-sca', page: 'challenge' },
      { page: 'challenge', answered: false, result: null, error: null },
    ],
    [
      { type: 'kerbflow-sca', page: 'answered', status: 'answered', result: 'Success' },
      { page: 'answered', answered: true, result: 'Success', error: null },
    ],
    // An address, a long text or an unknown result never reaches the event.
    [
      { type: 'kerbflow-sca', page: 'https://bank.test/c?card=4000', result: 'maybe', error: 'x'.repeat(41) },
      { page: null, answered: false, result: null, error: null },
    ],
  ])('%j reads as %j', (data, expected) => {
    expect(gatewayMessage(data)).toEqual(expected);
  });

  // A bare string is refused even when it equals the expected type name, and a foreign type is
  // refused even with an answered status.
  it.each([[null], ['kerbflow-sca'], [{ type: 'other', status: 'answered' }]])('%j is none', (data) => {
    expect(gatewayMessage(data)).toBeNull();
  });
});
