/*
 * Checks the sizes and colours that the icon, icon plate, picture and loader components end up
 * with. Most cases render one component through `renderInMode` and read the inline styles of an
 * element found by its test id, where React has turned plain numbers into "px" strings. The plate
 * colours and the picture box are also checked directly through the pure functions that compute
 * them. Tables of rows name enum members as text, and `byName` turns each name into the member the
 * model needs.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  TessaroIconPlateColorType,
  TessaroIconPlateSize,
  TessaroImageRatio,
  TessaroImageSize,
  TessaroLoaderIconSize,
} from '../enums/miscEnums';
import { renderInMode } from '../testing/renderInMode';
import { colorToken } from '../theme/tessaroColor';
import { TessaroIcon } from './TessaroIcon';
import { iconPlateColors, TessaroIconPlate } from './TessaroIconPlate';
import { TessaroImage, tessaroImageBox } from './TessaroImage';
import { TessaroLoaderIcon } from './TessaroLoaderIcon';

// Unmounts after each test. `getByTestId` throws when it finds more than one match, so leftovers
// of an earlier row would break the next.
afterEach(cleanup);

describe('TessaroIcon', () => {
  it('shows only its round placeholder for an empty path', () => {
    renderInMode(<TessaroIcon model={{ assetPath: '' }} />);
    const placeholder = screen.getByTestId('tessaro-icon-placeholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['20px', '20px']);
  });

  it('is 20 by 20 in contentPrimary by default', () => {
    const { container } = renderInMode(
      <TessaroIcon model={{ assetPath: 'packages/tallivan_assets/lib/assets/icons/eye.svg' }} />,
    );
    // The tinted icon is a span with a mask, and it is `aria-hidden` only because the model has no
    // label. With a label it would carry `role="img"` instead and this selector would find
    // nothing.
    const mask = container.querySelector<HTMLElement>('span[aria-hidden="true"]')!;
    expect([mask.style.width, mask.style.height]).toEqual(['20px', '20px']);
    expect(mask.style.backgroundColor).toBe('var(--kf-content-primary)');
  });
});

describe('TessaroIconPlate', () => {
  it.each([
    ['neutral', 'borderSubtle', 'contentPrimary'],
    ['accent', 'fillAccent', 'backgroundPrimary'],
    ['error', 'fillNegativeSubdued', 'contentNegative'],
    ['custom', 'borderSubtle', 'contentPrimary'],
  ] as const)('%s: plate %s, icon %s', (colorType, plate, icon) => {
    // The model gives no custom colours, so the 'custom' row exercises the fallbacks and expects
    // the same pair as 'neutral'.
    expect(
      iconPlateColors({
        iconPath: 'x',
        size: TessaroIconPlateSize.L,
        colorType: TessaroIconPlateColorType.byName(colorType)!,
      }),
    ).toEqual({
      plate: colorToken(plate),
      icon: colorToken(icon),
    });
  });

  it.each([
    ['L', '56px'],
    ['S', '40px'],
  ] as const)('size %s is a %s circle', (size, side) => {
    renderInMode(
      <TessaroIconPlate
        model={{
          iconPath: 'x.svg',
          size: TessaroIconPlateSize.byName(size)!,
          colorType: TessaroIconPlateColorType.neutral,
        }}
      />,
    );
    expect(screen.getByTestId('tessaro-icon-plate').style.width).toBe(side);
  });
});

describe('TessaroImage', () => {
  // The width follows from the height: medium is 40 high, and 40 * 5 / 4 = 50; large is 64 high,
  // and 64 * 5 / 4 = 80. A square repeats its height.
  it.each([
    ['medium', 'ratio5to4', 50, 40],
    ['small', 'square', 24, 24],
    ['large', 'ratio5to4', 80, 64],
  ] as const)('%s %s is %i by %i', (size, ratio, width, height) => {
    expect(tessaroImageBox(TessaroImageSize.byName(size)!, TessaroImageRatio.byName(ratio)!)).toEqual({
      width,
      height,
    });
    renderInMode(
      <TessaroImage
        model={{
          size: TessaroImageSize.byName(size)!,
          ratio: TessaroImageRatio.byName(ratio)!,
          imagePath: 'assets/a.png',
          hasBorder: false,
        }}
      />,
    );
    expect(screen.getByTestId('tessaro-image').style.width).toBe(`${width}px`);
  });
});

describe('TessaroLoaderIcon', () => {
  // The stroke is a tenth of the side: 40 gives 4px and 32 gives 3.2px. Both rows render in dark
  // mode, so the black ring of the second shows that the colour follows `onDark` and not the mode.
  it.each([
    ['L', true, '40px', '4px', 'rgba(255, 255, 255, 0.6)'],
    ['M', false, '32px', '3.2px', 'rgba(0, 0, 0, 0.6)'],
  ] as const)('size %s on dark %s', (size, onDark, side, stroke, color) => {
    renderInMode(<TessaroLoaderIcon model={{ size: TessaroLoaderIconSize.byName(size)!, onDark }} />, 'dark');
    const ring = screen.getByTestId('tessaro-loader-ring');
    expect([ring.style.width, ring.style.borderWidth]).toEqual([side, stroke]);
    // One side is read because the ring's right border is transparent, which leaves no single
    // border colour to compare.
    expect(ring.style.borderTopColor).toBe(color);
  });
});
