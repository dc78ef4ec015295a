/*
 * Pins the app status for each of the six device statuses, including the less obvious ones:
 * limited counts as granted, while restricted and provisional count as permanently denied.
 */
import { describe, expect, it } from 'vitest';
import {
  DevicePermissionStatus as D,
  PermissionStatusType as P,
  permissionStatusTypeOf,
} from './permissionStatusType';

describe('the device permission status table', () => {
  it.each([
    [D.denied, P.denied],
    [D.granted, P.granted],
    [D.limited, P.granted],
    [D.restricted, P.permanentlyDenied],
    [D.permanentlyDenied, P.permanentlyDenied],
    [D.provisional, P.permanentlyDenied],
  ])('%s reads as %s', (device, app) => {
    expect(permissionStatusTypeOf(device)).toBe(app);
  });
});
