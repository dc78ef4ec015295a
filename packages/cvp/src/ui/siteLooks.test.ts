/*
 * Pins down how a site's flags and texts turn into what is drawn: the badge of a list tile, the
 * split of a subtitle, the colours and glyph of a map pin and the text of a cluster. The cases are
 * tables, and two small builders supply neutral defaults so that a case names just the flags it is
 * about. Where several flags compete, the expected values record which one wins.
 */
import { TessaroBadgeStyle, TessaroBadgeType } from '@kerbflow/design-system';
import { describe, expect, it } from 'vitest';
import type { Site } from '../data/siteModels';
import { bulletParts } from './SiteDetailsHeader';
import { tileBadgeOf } from './SiteListTile';
import { clusterText, glyphOf, type PinLook, pinColours } from './siteMarkerPictures';

/**
 * An enabled, unhighlighted site without a session. The flags are spread last, so they override
 * the defaults.
 */
const site = (flags: Partial<Site>): Site => ({
  id: 's1',
  imageUrl: null,
  latitude: null,
  longitude: null,
  title: 'Site',
  subTitle: null,
  badgeText: '2/4',
  isDisabled: false,
  isHighlighted: false,
  sessionId: null,
  isMainDealer: null,
  ...flags,
});

describe("a site's looks", () => {
  // The category counts as well as the flags: both fuel rows keep the brand type, and the
  // highlight changes only the style, from inverted to strong.
  it.each([
    [
      'a charging site with a session',
      site({ sessionId: 'x' }),
      'Electric',
      TessaroBadgeType.info,
      TessaroBadgeStyle.strong,
    ],
    [
      'a highlighted fuel site',
      site({ isHighlighted: true }),
      'Fuel',
      TessaroBadgeType.brand,
      TessaroBadgeStyle.strong,
    ],
    ['a plain fuel site', site({}), 'Fuel', TessaroBadgeType.brand, TessaroBadgeStyle.inverted],
    [
      'a disabled site',
      site({ isDisabled: true }),
      'Electric',
      TessaroBadgeType.neutral,
      TessaroBadgeStyle.subdued,
    ],
  ] as const)('badges %s', (_case, tile, category, type, style) => {
    expect(tileBadgeOf(tile, category)).toEqual({ type, style });
  });

  // The bullet stays with the leading part and the space after it goes to the trailing part. With
  // two bullets the trailing part stops before the second, so "Voltline • 150 kW • 0.8 km" gives "
  // 150 kW " and the distance is left out.
  it.each([
    ['Voltline • 0.8 km', { leading: 'Voltline •', trailing: ' 0.8 km' }],
    ['Voltline • 150 kW • 0.8 km', { leading: 'Voltline •', trailing: ' 150 kW ' }],
    ['No bullet here', null],
  ])('splits the subtitle %j at its bullet', (text, parts) => {
    expect(bulletParts(text)).toEqual(parts);
  });

  // A light-mode charging pin with no state set, so a row's flags are the only thing that moves
  // its colours.
  const look = (flags: Partial<PinLook>): PinLook => ({
    label: '2/4',
    isDisabled: false,
    isHighlighted: false,
    isSelected: false,
    hasActiveSession: false,
    dark: false,
    glyph: 'charging',
    ...flags,
  });

  // The triple is edge, top and bottom. A running session wins over highlighted and disabled
  // together, and a pin both highlighted and selected does not take the colours of the merely
  // selected one.
  it.each([
    [
      'a running session whatever else',
      look({ hasActiveSession: true, isHighlighted: true, isDisabled: true }),
      ['#2B61E2', '#2B61E2', '#2B61E2'],
    ],
    [
      'highlighted and selected',
      look({ isHighlighted: true, isSelected: true }),
      ['#2C9726', '#6CC24A', '#2C9726'],
    ],
    ['disabled', look({ isDisabled: true }), ['#79839E', '#79839E', '#79839E']],
    ['selected', look({ isSelected: true }), ['#79839E', '#FFFFFF', '#DDDFE7']],
    ['plain, in the dark', look({ dark: true }), ['#2D2D2D', '#2D2D2D', '#2D2D2D']],
  ])('draws a pin %s', (_case, pin, [edge, top, bottom]) => {
    // Only these three fields are compared; anything else in the result of pinColours goes
    // unchecked.
    expect(pinColours(pin)).toMatchObject({ edge, top, bottom });
  });

  it('shows a cluster of three or more characters as "99+"', () => {
    // "99+" maps to itself, so a text that is already shortened comes through unchanged.
    expect([clusterText('42'), clusterText('100'), clusterText('99+')]).toEqual(['42', '99+', '99+']);
  });

  // The file name decides the glyph: a full address, a folder or a query such as "?v=2" does not
  // get in the way.
  it.each([
    ['https://img.example/pins/car_wash.svg', 'wash'],
    ['/cvp/pins/fuel-pump.svg?v=2', 'fuel'],
    ['/cvp/pins/charging.svg', 'charging'],
    // An image we do not know, or none, takes the locator's kind.
    ['/cvp/pins/operator-logo.png', 'fuel'],
    [null, 'fuel'],
  ] as const)('draws the pin image %j as the %s mark', (url, glyph) => {
    expect(glyphOf(url, 'fuel')).toBe(glyph);
  });
});
