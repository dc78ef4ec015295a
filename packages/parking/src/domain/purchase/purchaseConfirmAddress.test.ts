/*
 * Checks that the confirm page's address survives a round trip through query text, and that
 * incomplete or malformed addresses end as an empty text or as null. Cases start from one base
 * purchase by duration and change just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { type PurchaseConfirmAddress, purchaseConfirmAddress } from './purchaseConfirmAddress';

/**
 * URLSearchParams drops a leading "?", so the text from write can be passed in unchanged.
 */
const query = (text: string) => new Map(new URLSearchParams(text).entries());
const base: PurchaseConfirmAddress = {
  locationNumber: '20521',
  stall: null,
  vehicleId: 'veh-1',
  duration: { quantity: '30', unit: 'Minutes' },
  end: null,
  rateOptionId: null,
};

describe('the purchase confirm page address', () => {
  it.each<[string, PurchaseConfirmAddress]>([
    ['a duration', base],
    ['a stall and a rate option', { ...base, stall: '12', rateOptionId: 'rate-9' }],
    ['an end instead of a duration', { ...base, duration: null, end: new Date('2027-01-01T10:30:00.000Z') }],
  ])('reads back what it writes: %s', (_name, address) => {
    const text = purchaseConfirmAddress.write(address);
    expect(purchaseConfirmAddress.read(query(text))).toEqual(address);
  });

  it('writes nothing a reload cannot rebuild from', () => {
    expect(purchaseConfirmAddress.write({ ...base, vehicleId: '' })).toBe('');
    // The base has no end either, so clearing its duration leaves nothing that says how long to
    // park.
    expect(purchaseConfirmAddress.write({ ...base, duration: null })).toBe('');
  });

  it.each([
    ['no vehicle', 'location=20521&quantity=30&unit=Minutes'],
    ['no zone', 'vehicle=veh-1&quantity=30&unit=Minutes'],
    ['a unit the app does not know', 'location=20521&vehicle=veh-1&quantity=30&unit=Fortnights'],
    ['no quantity', 'location=20521&vehicle=veh-1&unit=Minutes'],
    ['a quantity of nothing', 'location=20521&vehicle=veh-1&quantity=0&unit=Minutes'],
    ['an end that is no instant', 'location=20521&vehicle=veh-1&until=tomorrow'],
  ])('names no purchase with %s', (_name, text) => {
    // Zero passes the quantity pattern and is refused by the check for more than nothing;
    // "tomorrow" already fails the instant pattern.
    expect(purchaseConfirmAddress.read(query(text))).toBeNull();
  });

  it('never names a price or a card, whatever the address carried', () => {
    const read = purchaseConfirmAddress.read(
      query('location=20521&vehicle=veh-1&quantity=1&unit=Hours&price=0.01&card=4242'),
    );
    // An extra price or card key in the result would fail this comparison too.
    expect(read).toEqual({ ...base, duration: { quantity: '1', unit: 'Hours' } });
    expect(purchaseConfirmAddress.write(read as PurchaseConfirmAddress)).not.toMatch(/price|card/);
  });
});
