/*
 * Checks how platform names become enum members, mostly through an injected name function, so no
 * native shell is needed.
 */
import { describe, expect, it } from 'vitest';
import { isWebVariant, KFWPlatform, PlatformDetector } from './platformDetector';

describe('PlatformDetector', () => {
  it.each<[string, KFWPlatform]>([
    ['ios', KFWPlatform.ios],
    ['android', KFWPlatform.android],
    ['web', KFWPlatform.unknown],
    ['electron', KFWPlatform.unknown],
    ['', KFWPlatform.unknown],
  ])('answers %j as %s', (platformName, platform) => {
    expect(new PlatformDetector(() => platformName).currentPlatform).toBe(platform);
  });

  // The getter calls the name function on each read and caches nothing, so a changed name shows at
  // once.
  it('asks the platform on every read, so every detector answers alike', () => {
    let name = 'ios';
    const detector = new PlatformDetector(() => name);
    expect(detector.currentPlatform).toBe(KFWPlatform.ios);
    name = 'android';
    expect(detector.currentPlatform).toBe(KFWPlatform.android);
  });

  it('answers unknown outside the phone shells, where the web variant runs', () => {
    // Without an argument the detector asks Capacitor itself; a "web" answer also ends up as
    // `unknown`.
    expect(new PlatformDetector().currentPlatform).toBe(KFWPlatform.unknown);
    expect(isWebVariant()).toBe(true);
  });
});
