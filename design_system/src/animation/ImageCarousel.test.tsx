import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { carouselExtent, ImageCarousel } from './ImageCarousel';

afterEach(cleanup);

const photo = (n: number) => ({ url: `https://img.example.test/${n}.jpg`, width: 125, height: 125 });

describe('ImageCarousel', () => {
  it.each([
    [[], { width: 0, height: 0 }],
    [[photo(1), { url: 'https://x.test/a.jpg', width: 200, height: 90 }], { width: 200, height: 125 }],
  ])('extent of %j is %j', (images, extent) => {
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
    expect(onOpenPhoto).toHaveBeenCalledWith('https://img.example.test/3.jpg', 2);
  });
});
