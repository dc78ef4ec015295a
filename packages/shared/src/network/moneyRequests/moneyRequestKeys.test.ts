/*
 * Checks that a purchase keeps its key until it is forgotten, and that a request is sent again
 * only when it has a key and its answer was lost. The sending cases run against a scripted request
 * that fails in a listed order and records each delivery, so both the outcome and the number of
 * deliveries are compared.
 */
import { describe, expect, it } from 'vitest';
import { MoneyRequestKeys, newMoneyRequestKey, sendUnderKey } from './moneyRequestKeys';

const lost = new Error('lost');
const refused = new Error('refused');

/** A request whose deliveries fail as listed, then succeed; the deliveries made. */
function flaky(failures: Error[]) {
  const sent: number[] = [];
  const send = async () => {
    sent.push(sent.length);
    // The delivery just recorded has index length - 1; past the end of the list this is undefined
    // and the delivery succeeds.
    const failure = failures[sent.length - 1];
    if (failure) throw failure;
    return 'made';
  };
  return { send, sent };
}

describe('the keys of money requests', () => {
  it('are of the form every money route reads', () => {
    expect(newMoneyRequestKey()).toMatch(/^[A-Za-z0-9_-]{8,64}$/);
  });

  it('give the same key for the same purchase until it is forgotten, and another for another', () => {
    let n = 0;
    const keys = new MoneyRequestKeys(() => `key-${++n}-aaaaaaaa`);
    const first = keys.keyFor('quote-1');
    expect(keys.keyFor('quote-1')).toBe(first);
    expect(keys.keyFor('quote-2')).not.toBe(first);
    keys.forget('quote-1');
    expect(keys.keyFor('quote-1')).not.toBe(first);
  });

  // Retries come on top of the first delivery: with 2 retries, three lost answers use up attempts
  // 0, 1 and 2, and the third error is thrown.
  it.each([
    ['a lost answer is sent again under its key', 'k', [lost], 2, 'made', 2],
    ['up to its retries', 'k', [lost, lost], 2, 'made', 3],
    ['and no more', 'k', [lost, lost, lost], 2, 'lost', 3],
    ['a refusal is never sent again', 'k', [refused], 2, 'refused', 1],
    ['nor a lost answer without a key: it may have been made', null, [lost], 2, 'lost', 1],
  ] as const)('%s', async (_, key, failures, retries, outcome, deliveries) => {
    const request = flaky([...failures]);
    const result = await sendUnderKey(request.send, { key, retries, isLost: (e) => e === lost }).catch(
      (e: Error) => e.message,
    );
    expect(result).toBe(outcome);
    expect(request.sent).toHaveLength(deliveries);
  });
});
