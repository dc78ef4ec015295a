/*
 * Tests the carousel twice over: the layout function with plain numbers, then the rendered strip,
 * whose size and scroll position are set by hand because the test DOM does no layout. Further
 * cases cover the size of the box, an empty list and a tap on a photo.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carouselItemBox } from './carouselLayout';
import { carouselExtent, ImageCarousel } from './ImageCarousel';

afterEach(cleanup);

const photo = (n: number) => ({ url: `https://img.example.test/${n}.jpg`, width: 125, height: 125 });

describe('carousel layout', () => {
  // [scroll offset, viewport width, item, [offset, extent]]
  it.each([
    [0, 390, 0, [0, 300]],
    [0, 390, 1, [300, 200]],
    [0, 390, 2, [600, 300]],
    [50, 390, 0, [50, 250]],
    [100, 390, 0, [100, 200]],
    [150, 390, 0, [100, 200]],
    [150, 390, 1, [300, 240]],
    [300, 390, 1, [300, 300]],
    [300, 390, 2, [600, 200]],
    [0, 850, 2, [600, 250]],
    [60, 850, 0, [50, 250]],
    [0, 0, 0, [0, 300]],
  ])('at %i in a viewport of %i, item %i lies at %j', (scroll, viewport, index, [offset, extent]) => {
    // At scroll 150 in a viewport of 390 the view ends at 540, so item 1, which starts at 300, is
    // drawn 240 wide. At scroll 60 in 850 the minimum is 850 % 300 = 250; item 0 would have 240
    // left, so it stays 250 wide and is placed at 300 - 250 = 50.
    expect(carouselItemBox(index, scroll, viewport)).toEqual({ offset, extent });
  });
});

describe('ImageCarousel', () => {
  it('the photo at the leading edge shrinks towards 200 as the strip scrolls, then scrolls off', () => {
    render(<ImageCarousel images={[photo(1), photo(2), photo(3)]} onOpenPhoto={() => {}} />);
    const strip = screen.getByTestId('image-carousel').firstElementChild as HTMLElement;
    // Without layout the width would read 0. With 390 the remainder is 90, so the minimum of 200
    // applies.
    Object.defineProperty(strip, 'clientWidth', { value: 390 });
    const first = () => screen.getAllByTestId('image-carousel-item')[0]!.style;
    for (const [scroll, left, width] of [
      [50, '50px', '250px'],
      [120, '100px', '200px'],
    ] as const) {
      strip.scrollLeft = scroll;
      // The event is fired by hand, since the component reads `scrollLeft` and the width anew only
      // in its scroll handler. At 120 only 180 would be left, so the photo stays 200 wide and its
      // left edge stops at 100.
      act(() => void fireEvent.scroll(strip));
      expect([first().left, first().width]).toEqual([left, width]);
    }
  });

  it.each([
    [[], { width: 0, height: 0 }],
    [[photo(1), { url: 'https://x.test/a.jpg', width: 200, height: 90 }], { width: 200, height: 125 }],
  ])('extent of %j is %j', (images, extent) => {
    // Width and height are taken separately: 200 comes from the second photo and 125 from the
    // first.
    expect(carouselExtent(images)).toEqual(extent);
  });

  it('an empty list is a box of height 0', () => {
    render(<ImageCarousel images={[]} onOpenPhoto={() => {}} />);
    expect(screen.getByTestId('image-carousel').style.height).toBe('0px');
  });

  it('a tap on the third photo opens the third address', () => {
    const onOpenPhoto = vi.fn();
    render(
      <ImageCarousel
        images={[photo(1), photo(2), photo(3)]}
        onOpenPhoto={onOpenPhoto}
        photoLabel={(i) => `Photo ${i + 1}`}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Photo 3' }));
    // The index handed over counts from 0, while the label counts from 1.
    expect(onOpenPhoto).toHaveBeenCalledWith('https://img.example.test/3.jpg', 2);
  });
});
