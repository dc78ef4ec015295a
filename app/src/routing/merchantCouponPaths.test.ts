/*
 * Ties the coupon pages' own path list to the route table: each key must also be a screen's name.
 */
import { MERCHANT_COUPON_PATHS } from '@kerbflow/parking';
import { describe, expect, it } from 'vitest';
import { SCREEN } from './screen';

describe('the paths the coupon pages open', () => {
  it.each(Object.entries(MERCHANT_COUPON_PATHS))("%s is the route table's own path", (name, path) => {
    const screen = SCREEN.byName(name);
    expect(screen).not.toBeNull();
    expect(SCREEN.path(screen!)).toBe(path);
  });
});
