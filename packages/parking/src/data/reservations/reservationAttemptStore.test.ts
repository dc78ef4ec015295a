/*
 * Checks how ReservationAttemptStore keeps a booking attempt across a reload, what remains in
 * storage after writes and a clear, and how an incomplete entry is treated. A reload is played by
 * building a second store over the same fake storage, because the first store's memory field is
 * not shared with it. Assertions also look at the fake's map directly, so the keys are tested as
 * well as what read() returns.
 */
import { describe, expect, it } from 'vitest';
import { type ReservationAttempt, ReservationAttemptStore } from './reservationAttemptStore';

function fakeSessionStorage() {
  const map = new Map<string, string>();
  return {
    map,
    get length() {
      return map.size;
    },
    // An index past the end gives null, as the browser's Storage does.
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    // void drops the Map that set() returns, since setItem returns nothing.
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

/**
 * heldId defaults to null, not undefined: JSON.stringify would drop an undefined key, and
 * isAttempt accepts only null or a string.
 */
const attempt = (deduplicationId: string, heldId: string | null = null): ReservationAttempt => ({
  deduplicationId,
  heldId,
  request: {
    email: 'a@example.com',
    facilityName: 'Harbour car park',
    paymentAccountId: 'card-1',
    vehicleId: 'v-1',
    plate: 'AB12CDE',
    operatorId: 'op-1',
    quoteEncoded: 'q',
  },
});

describe('the tab’s booking attempt', () => {
  it('is found again after a reload, and only the latest attempt is kept', () => {
    const storage = fakeSessionStorage();
    new ReservationAttemptStore(storage).write(attempt('dedup-1'));
    const reloaded = new ReservationAttemptStore(storage);
    expect(reloaded.read()).toEqual(attempt('dedup-1'));
    reloaded.write(attempt('dedup-1', 'hold-1'));
    // The new attempt replaces the old one whole, so hold-1 must not show up beside dedup-2.
    reloaded.write(attempt('dedup-2'));
    expect(reloaded.read()).toEqual(attempt('dedup-2'));
    expect([...storage.map.keys()]).toEqual(['kerbflow.member.reservationAttempt:dedup-2']);
    reloaded.clear();
    expect(reloaded.read()).toBeNull();
    expect(storage.map.size).toBe(0);
  });

  it('kept by the earlier version under its single key is still found, then kept under its id', () => {
    const storage = fakeSessionStorage();
    storage.setItem('kerbflow.member.reservationAttempt', JSON.stringify(attempt('dedup-0', 'hold-0')));
    const store = new ReservationAttemptStore(storage);
    expect(store.read()).toEqual(attempt('dedup-0', 'hold-0'));
    expect([...storage.map.keys()]).toEqual(['kerbflow.member.reservationAttempt:dedup-0']);
  });

  it('unreadable, is none, and a new attempt writes over it', () => {
    const storage = fakeSessionStorage();
    // Well-formed JSON, but with no heldId or request it does not satisfy isAttempt.
    storage.setItem('kerbflow.member.reservationAttempt:dedup-9', '{"deduplicationId":"dedup-9"}');
    const store = new ReservationAttemptStore(storage);
    expect(store.read()).toBeNull();
    store.write(attempt('dedup-1'));
    expect([...storage.map.keys()]).toEqual(['kerbflow.member.reservationAttempt:dedup-1']);
  });
});
