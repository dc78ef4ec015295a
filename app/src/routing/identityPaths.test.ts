/*
 * Ties the identity module's own path list to the route table: each key must also be a screen's
 * name.
 */
import { IDENTITY_PATHS } from '@kerbflow/identity';
import { describe, expect, it } from 'vitest';
import { SCREEN } from './screen';

describe('the paths the identity pages open', () => {
  it.each(Object.entries(IDENTITY_PATHS))("%s is the route table's own path", (name, path) => {
    const screen = SCREEN.byName(name);
    expect(screen).not.toBeNull();
    expect(SCREEN.path(screen!)).toBe(path);
  });
});
