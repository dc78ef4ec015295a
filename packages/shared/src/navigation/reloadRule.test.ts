// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { sweepMemberSessionKeys } from '../member/memberDataRegistry';
import { parseLocation } from './location';
import { addressRule, locationCarries, ReloadRules, type RoadAddress, routeSessionStore } from './reloadRule';

/**
 * Its read asks for more than a text under the key: exactly four digits, so 1234 is read and 12a4
 * gives null.
 */
const zone: RoadAddress<{ readonly zone: string }> = {
  keys: ['zone'],
  write: ({ zone }) => `?zone=${zone}`,
  read: (query) => (/^\d{4}$/.test(query.get('zone') ?? '') ? { zone: query.get('zone')! } : null),
};
const at = (address: string) => ({ location: parseLocation(address) });

// The tests share one sessionStorage, and a step left there would count as carried in the next
// test.
afterEach(() => sessionStorage.clear());

describe('what a location carries after a reload', () => {
  it.each([
    [addressRule(zone), '/duration?zone=1234', true],
    // A road address reads its whole value, not only its keys.
    [addressRule(zone), '/duration?zone=12a4', false],
    [addressRule(zone), '/duration', false],
    [ReloadRules.address(['location']), '/duration?location=%20', false],
    [ReloadRules.address(['location']), '/duration?location=9', true],
    [ReloadRules.leavesBelow, '/pay', false],
    [ReloadRules.nearest, '/pay?zone=1234', false],
  ])('%o at %s: %s', (rule, address, carried) => {
    // In the table, "%20" decodes to one space, which the trim leaves empty, so the key counts as
    // absent. The last two kinds carry nothing whatever the query holds.
    expect(locationCarries(rule, at(address))).toBe(carried);
  });

  it("a session rule carries while the tab's store holds its step, and no member's step outlives a sign-out", () => {
    const rule = ReloadRules.session('code');
    expect(locationCarries(rule, at('/code'))).toBe(false);
    routeSessionStore.write('code', { codeId: 'c-1' });
    // A key without the member prefix, to show that the sweep takes the member's keys alone.
    sessionStorage.setItem('unrelated', 'kept');
    expect(locationCarries(rule, at('/code'))).toBe(true);
    expect(routeSessionStore.read('code')).toEqual({ codeId: 'c-1' });
    sweepMemberSessionKeys();
    expect(locationCarries(rule, at('/code'))).toBe(false);
    expect(sessionStorage.getItem('unrelated')).toBe('kept');
  });

  it('a stored text that is not JSON reads as nothing', () => {
    // Written past the store, whose write would stringify the text into valid JSON. The key has to
    // be the store's prefix plus the name, or read would find no text and not reach the parse.
    sessionStorage.setItem('kerbflow.member.road.code', '{not json');
    expect(routeSessionStore.read('code')).toBeNull();
  });
});
