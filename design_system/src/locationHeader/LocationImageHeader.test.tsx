/*
 * Tests the location header from its picture source up to the drawn page. The cubit is run first
 * on its own against a fake use case whose answer each test scripts, covering the photo, look-up,
 * replacement and failure paths. The two pure helpers for height and subtitle are then checked by
 * table, and a last test renders the whole header with a cubit built on the same fake.
 */
import {
  AssetPicture,
  DynamicLabel,
  type DynamicLabelParams,
  type GetDynamicLabelUseCase,
  NetworkPicture,
  UnknownErrorException,
  UseCase,
} from '@kerbflow/shared';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInMode } from '../testing/renderInMode';
import { DynamicLabelCubit } from './DynamicLabelCubit';
import { LocationImageHeader, locationImageHeaderHeight, showsLocationSubtitle } from './LocationImageHeader';

// Unmounts the rendered header, as `getByTestId` throws when it finds more than one match.
afterEach(cleanup);

/**
 * Only `call` is written here; the cubit goes through the inherited `execute`. Each call's params
 * are recorded before the answer runs, so a failing answer is still counted.
 */
class FakeGetDynamicLabel extends UseCase<DynamicLabel, DynamicLabelParams> {
  readonly calls: (DynamicLabelParams | null | undefined)[] = [];
  constructor(private readonly answer: (params: DynamicLabelParams) => Promise<DynamicLabel>) {
    super();
  }
  call(params?: DynamicLabelParams | null): Promise<DynamicLabel> {
    this.calls.push(params);
    return this.answer(params!);
  }
}

/**
 * The cast through `unknown` turns off type checking between the two classes, so a change to what
 * the cubit uses will not show up here as a compile error.
 */
const asUseCase = (fake: FakeGetDynamicLabel) => fake as unknown as GetDynamicLabelUseCase;
const vendorLabel = new DynamicLabel(
  new AssetPicture('shared/assets/dynamic_label', 'GB.jpg'),
  'United Kingdom',
);

describe('DynamicLabelCubit', () => {
  it('with a photo address shows that photo and never asks the use case', async () => {
    const fake = new FakeGetDynamicLabel(async () => vendorLabel);
    const cubit = new DynamicLabelCubit(asUseCase(fake));
    await cubit.load('https://img.example.test/lot.jpg', 'Vendor');
    const picture = cubit.state.matchOrNull({ loaded: ({ dynamicLabel }) => dynamicLabel.picture });
    expect(picture).toBeInstanceOf(NetworkPicture);
    expect((picture as NetworkPicture).url).toBe('https://img.example.test/lot.jpg');
    expect(fake.calls).toHaveLength(0);
  });

  // Null and the empty string are both falsy, so `load` must treat them alike and go on to the
  // look-up.
  it.each([null, ''])(
    'with photo address %j asks the use case with the subtitle as vendor',
    async (imageUrl) => {
      const fake = new FakeGetDynamicLabel(async () => vendorLabel);
      const cubit = new DynamicLabelCubit(asUseCase(fake));
      await cubit.load(imageUrl, 'Park & Co');
      expect(fake.calls[0]?.vendorName).toBe('Park & Co');
      expect(cubit.state.matchOrNull({ loaded: ({ dynamicLabel }) => dynamicLabel })).toBe(vendorLabel);
    },
  );

  it('a replacement picture replaces the label', async () => {
    const replacement = new DynamicLabel(new AssetPicture('shared/assets/dynamic_label', 'FR.jpg'), 'France');
    // The zero timer fires after the returned promise's callbacks, so the vendor label comes first
    // and the replacement must overwrite it.
    const fake = new FakeGetDynamicLabel(async (params) => {
      // The replacement comes when the returned picture fails to load, after the answer.
      setTimeout(() => params.onReplacement(replacement), 0);
      return vendorLabel;
    });
    const cubit = new DynamicLabelCubit(asUseCase(fake));
    await cubit.load(null, null);
    // Lets that timer run; `load` does not wait for it, and the state read earlier could still be
    // the vendor label.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(cubit.state.matchOrNull({ loaded: ({ dynamicLabel }) => dynamicLabel })).toBe(replacement);
  });

  it('a failure leaves the state initial', async () => {
    const fake = new FakeGetDynamicLabel(async () => {
      throw new UnknownErrorException('no picture');
    });
    const cubit = new DynamicLabelCubit(asUseCase(fake));
    // `load` must also resolve here, as a rejection would fail the test at this await.
    await cubit.load(undefined, 'Vendor');
    expect(cubit.state.$case).toBe('initial');
  });
});

describe('LocationImageHeader', () => {
  // Covers below, at and above the minimum: 100 is raised to 140, while 140 and 180 stay. A share
  // stays a CSS `max()`, since its pixels are not known in the code.
  it.each([
    [100, '140px'],
    [140, '140px'],
    [180, '180px'],
    // An older web view without the dynamic unit reads the static height instead.
    [{ percentOfScreen: 15 }, 'max(calc(15 * var(--kf-dvh, 1vh)), 140px)'],
  ])('a height of %j gives a header of %s below the status bar', (h, expected) => {
    expect(locationImageHeaderHeight(h)).toBe(expected);
  });

  it.each([
    ['Main Street', 'Park & Co', true],
    ['Main Street', 'main street', false],
    ['Main Street', 'Main Street', false],
    [null, 'Park & Co', false],
    ['Main Street', null, false],
  ])('title %j with subtitle %j shows the subtitle: %s', (title, subtitle, shown) => {
    expect(showsLocationSubtitle(title, subtitle)).toBe(shown);
  });

  it('shows the fallback picture until the use case answers, then the label; the back button has its key', async () => {
    // Filled in when the fake is called, which happens as the header mounts and its cubit loads.
    // Until the test calls it the promise stays pending, which holds the header on its fallback
    // picture.
    let answer: (l: DynamicLabel) => void = () => {};
    const fake = new FakeGetDynamicLabel(() => new Promise((resolve) => (answer = resolve)));
    const onTap = vi.fn();
    renderInMode(
      <LocationImageHeader
        title="Main Street"
        subtitle="main street"
        height={100}
        backButton={{ iconPath: 'packages/tallivan_assets/lib/assets/icons/arrow-left.svg', onTap }}
        createCubit={() => new DynamicLabelCubit(asUseCase(fake))}
      />,
    );
    const header = screen.getByTestId('location-image-header');
    expect(header.dataset.picture).toBe('fallback');
    // Checks for a part only, because the full style is a `calc()` that adds the safe-area inset.
    expect(header.style.height).toContain('140px');
    // Text queries match case exactly, so the title "Main Street" is not mistaken for the hidden
    // subtitle.
    expect(screen.queryByText('main street')).toBeNull();
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => answer(vendorLabel));
    expect(header.dataset.picture).toBe('asset');
    screen.getByTestId('dynamicLabelCloseButton').click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
