/*
 * Checks how a text selects an environment, and that the current environment cannot be read before
 * it is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnvironmentType, parseEnvironment } from './environmentType';

describe('parseEnvironment', () => {
  // Letter case is ignored but spaces are not trimmed, so ' qa' ends up as prod like any unknown
  // text.
  it.each<[string, EnvironmentType]>([
    ['MOCK', EnvironmentType.mock],
    ['mock', EnvironmentType.mock],
    ['Mock', EnvironmentType.mock],
    ['QA', EnvironmentType.qa],
    ['qa', EnvironmentType.qa],
    ['Qa', EnvironmentType.qa],
    ['PROD', EnvironmentType.prod],
    ['staging', EnvironmentType.prod],
    ['', EnvironmentType.prod],
    [' qa', EnvironmentType.prod],
    ['qa ', EnvironmentType.prod],
    ['MOCKS', EnvironmentType.prod],
  ])('reads %j as %s', (text, environment) => {
    expect(parseEnvironment(text)).toBe(environment);
  });
});

describe('currentEnvironment', () => {
  it('fails before an environment is selected, then answers it', async () => {
    // The environment is held in a module variable; the reset makes the import below start with it
    // null, whatever ran before.
    vi.resetModules();
    const fresh = await import('./environmentType');
    expect(() => fresh.currentEnvironment()).toThrow('The environment has not been selected yet.');
    fresh.setCurrentEnvironment(EnvironmentType.qa);
    expect(fresh.currentEnvironment().name).toBe('qa');
  });
});
