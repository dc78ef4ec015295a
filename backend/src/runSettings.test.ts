import { describe, expect, it } from 'vitest';
import { CODES_PER_CLIENT_SETTING, fixturesForEnvironment } from './runSettings';

const caps = (make: ReturnType<typeof fixturesForEnvironment>) => {
  const { verificationCodesPerClientPerHour, resetCodesPerClientPerHour } = make().identity.settings;
  return [verificationCodesPerClientPerHour, resetCodesPerClientPerHour];
};

describe('the per-client code caps of a running server', () => {
  it('are the service’s own unless the environment sets them', () => {
    expect(caps(fixturesForEnvironment({}))).toEqual([100, 20]);
    expect(caps(fixturesForEnvironment({ [CODES_PER_CLIENT_SETTING]: '' }))).toEqual([100, 20]);
  });

  it('hold for verification and reset codes alike, in the fixtures of every reset', () => {
    const make = fixturesForEnvironment({ [CODES_PER_CLIENT_SETTING]: '100000' });
    expect(caps(make)).toEqual([100000, 100000]);
    // A reset makes its fixtures again: the setting is still there.
    expect(caps(make)).toEqual([100000, 100000]);
  });

  it.each(['0', '-5', 'many', '2.5'])('refuse to start on "%s", naming the setting', (given) => {
    expect(() => fixturesForEnvironment({ [CODES_PER_CLIENT_SETTING]: given })).toThrow(
      CODES_PER_CLIENT_SETTING,
    );
  });
});
