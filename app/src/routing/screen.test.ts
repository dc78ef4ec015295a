/*
 * Pins the screen table: sample screens are checked from enum name to route name and path, and
 * back from route name to screen. The remaining tests cover texts that must find nothing, the size
 * and order of the whole table, and how a value prints.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN } from './screen';

describe('SCREEN', () => {
  it.each([
    ['welcome', 'welcome-page', '/'],
    ['sessionDetail', 'session-detail', '/session'],
    ['login', '/login-page', '/login'],
    ['vehicleDetails', 'vehicle-details-page', '/details'],
    ['setupMno', 'setup-mno-page', '/setupMnoPage'],
    ['autoPay', 'autopay-page', '/autopay'],
    ['autoPaySetup', 'autopay-setup-page', '/autopaySetup'],
    ['autoPayEditSubscription', 'autopay-edit-subscription-page', '/autoPayEditSubscription'],
    ['developerCarwash', 'developer-activity-framework', '/developerSettings/activityFramework'],
    ['evChargingSessionScreen', 'ev-charging-session', '/evChargingSession'],
    ['selectVehicle', 'select-vehicle', '/selectVehicle'],
    ['reservationsConfirmBooking', 'reservations-confirm-booking', '/reservationsConfirmBooking'],
  ] as const)('%s has the route name %s and the path %s', (screen, routeName, path) => {
    expect(SCREEN.routeName(SCREEN.byName(screen)!)).toBe(routeName);
    expect(SCREEN.path(SCREEN.byName(screen)!)).toBe(path);
    expect(SCREEN.fromRouteName(routeName)).toBe(SCREEN.byName(screen));
  });

  // The look-up compares whole texts, so "login-page" misses "/login-page". Names the router
  // registers in place of the table's are unknown to it as well.
  it.each([
    ['login-page', 'the login name without its slash'],
    ['reservationsLocationDetails', 'a literal name the router registers'],
    ['reservationsConfirmBooking', 'the other literal name'],
    ['', 'the empty text'],
  ])('finds no screen for %j (%s)', (name) => {
    expect(SCREEN.fromRouteName(name)).toBeNull();
  });

  // Distinct names matter because fromRouteName returns the first match: with a duplicate, the
  // later screen could not be found by its name, and the round trip at the end would fail for it.
  it('has 97 screens, each with a distinct route name, in the table order', () => {
    expect(SCREEN.values).toHaveLength(97);
    expect([...SCREEN.routeNames.keys()]).toEqual(SCREEN.values);
    expect(new Set(SCREEN.routeNames.values()).size).toBe(97);
    for (const screen of SCREEN.values) expect(SCREEN.fromRouteName(SCREEN.routeName(screen))).toBe(screen);
  });

  it('prints a value as "SCREEN." and its name', () => {
    expect(SCREEN.textOf(SCREEN.home)).toBe('SCREEN.home');
    expect(`${SCREEN.home}`).toBe('SCREEN.home');
    expect(SCREEN.home.name).toBe('home');
  });
});
