import { describe, expect, it, vi } from 'vitest';
import { type EnvironmentType, parseEnvironment } from './environmentType';

describe('parseEnvironment', () => {
  it.each<[string, EnvironmentType]>([
    ['MOCK', 'mock'],
    ['mock', 'mock'],
    ['Mock', 'mock'],
    ['QA', 'qa'],
    ['qa', 'qa'],
    ['Qa', 'qa'],
    ['PROD', 'prod'],
    ['staging', 'prod'],
    ['', 'prod'],
    [' qa', 'prod'],
    ['qa ', 'prod'],
    ['MOCKS', 'prod'],
  ])('reads %j as %s', (text, environment) => {
    expect(parseEnvironment(text)).toBe(environment);
  });
});

describe('currentEnvironment', () => {
  it('fails before an environment is selected, then answers it', async () => {
    vi.resetModules();
    const fresh = await import('./environmentType');
    expect(() => fresh.currentEnvironment()).toThrow('The environment has not been selected yet.');
    fresh.setCurrentEnvironment('qa');
    expect(fresh.currentEnvironment()).toBe('qa');
  });
});
