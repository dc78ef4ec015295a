/*
 * Gives nightPaint small layer shapes and compares the whole paint object, so a colour under an
 * unexpected key fails too. The layer's id and source layer choose the palette entry, and its type
 * chooses which paint keys come back.
 */
import { describe, expect, it } from 'vitest';
import { nightPaint } from './nightPalette';

describe('the night look of a base style', () => {
  // The order of the patterns matters: 'road_motorway transportation' fits both highway and road,
  // and highway is tried first, giving #746855. An id with 'casing' takes the stroke colour
  // instead, #1f2835 for a highway. The 'dots' layer falls back to land, yet a circle gets no
  // paint.
  it.each([
    ['offline water background', { id: 'water', type: 'background' }, { 'background-color': '#17263c' }],
    ['offline land', { id: 'land', type: 'fill' }, { 'fill-color': '#242f3e' }],
    ['street casing', { id: 'street-casing', type: 'line' }, { 'line-color': '#212a37' }],
    ['street', { id: 'street', type: 'line' }, { 'line-color': '#38414e' }],
    [
      'motorway before road',
      { id: 'road_motorway', type: 'line', 'source-layer': 'transportation' },
      { 'line-color': '#746855' },
    ],
    ['motorway casing', { id: 'highway-casing', type: 'line' }, { 'line-color': '#1f2835' }],
    [
      'park by source layer',
      { id: 'landuse-1', type: 'fill', 'source-layer': 'park' },
      { 'fill-color': '#263c3f' },
    ],
    ['rail', { id: 'railway', type: 'line' }, { 'line-color': '#2f3948' }],
    ['building', { id: 'building', type: 'fill-extrusion' }, { 'fill-extrusion-color': '#242f3e' }],
    [
      'place label',
      { id: 'place-city', type: 'symbol' },
      { 'text-color': '#d59563', 'text-halo-color': '#242f3e' },
    ],
    [
      'road label',
      { id: 'road-name', type: 'symbol' },
      { 'text-color': '#9ca5b3', 'text-halo-color': '#242f3e' },
    ],
    [
      'water label',
      { id: 'label', type: 'symbol', 'source-layer': 'water_name' },
      { 'text-color': '#515c6d', 'text-halo-color': '#17263c' },
    ],
    ['a layer it has no colour for', { id: 'dots', type: 'circle' }, {}],
  ])('%s', (_, layer, paint) => {
    expect(nightPaint(layer)).toEqual(paint);
  });
});
