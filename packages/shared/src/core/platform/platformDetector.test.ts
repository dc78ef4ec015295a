import { describe, expect, it } from 'vitest';
import { isWebVariant, type KFWPlatform, PlatformDetector } from './platformDetector';

describe('PlatformDetector', () => {
  it.each<[string, KFWPlatform]>([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'unknown'],
    ['electron', 'unknown'],
    ['', 'unknown'],
  ])('answers %j as %s', (platformName, platform) => {
    expect(new PlatformDetector(() => platformName).currentPlatform).toBe(platform);
  });

  it('asks the platform on every read, so every detector answers alike', () => {
    let name = 'ios';
    const detector = new PlatformDetector(() => name);
    expect(detector.currentPlatform).toBe('ios');
    name = 'android';
    expect(detector.currentPlatform).toBe('android');
  });

  it('answers unknown outside the phone shells, where the web variant runs', () => {
    expect(new PlatformDetector().currentPlatform).toBe('unknown');
    expect(isWebVariant()).toBe(true);
  });
});
