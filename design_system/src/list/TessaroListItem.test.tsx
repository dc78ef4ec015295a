/*
 * Pins what a list row does when tapped, how it looks, and which models it refuses. Rows are
 * rendered through a shared helper from a minimal model plus overrides, then clicked or pressed,
 * and the checks read callback spies, inline styles and test ids. The divider inset and the row's
 * fill are checked by calling their functions directly, without rendering. The content and right
 * accessory views also get tests of their own, apart from the row.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroSwitchToggleSelectedState, TessaroSwitchToggleState } from '../enums/inputEnums';
import {
  TessaroListContentType,
  TessaroListGroupType,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroListType,
} from '../enums/listEnums';
import { TessaroImageRatio, TessaroImageSize } from '../enums/miscEnums';
import { TessaroVibrationProvider } from '../platform/vibration';
import { renderInMode } from '../testing/renderInMode';
import { colorToken } from '../theme/tessaroColor';
import type { TessaroListLeftAccessory, TessaroListRightAccessory } from './listModels';
import { LABEL_AND_DESCRIPTION_ERROR, TessaroListContentView } from './TessaroListContentView';
import {
  dividerInset,
  listItemBackground,
  TessaroListItem,
  type TessaroListItemModel,
} from './TessaroListItem';
import { TessaroListRightAccessoryView } from './TessaroListRightAccessoryView';

// The queries search the whole document, so a row left over from an earlier case would make
// `getByText` find two matches and throw.
afterEach(cleanup);

const label = (text: string) => ({ contentType: TessaroListContentType.label, label: text });

/**
 * The smallest model a row accepts, since `content` is its only required field. The overrides are
 * spread last, so a test can replace the content as well.
 */
function rowModel(overrides: Partial<TessaroListItemModel> = {}): TessaroListItemModel {
  return { content: label('Zone 101'), ...overrides };
}

/**
 * The element with the role and the pointer handlers, which is not the one carrying `testId`: that
 * is its parent. It is reached by climbing from the content, because its role is `button` or
 * `group` depending on the right accessory.
 */
function rowBox(): HTMLElement {
  const content = screen.getAllByTestId('tessaro-list-content')[0]!;
  return content.closest('[role="button"], [role="group"]') as HTMLElement;
}

describe('TessaroListItem tap rules', () => {
  // The last column holds the arguments expected by `onChanged`. `[null]` means one call with
  // null, while a bare `null` means that there is no accessory callback to expect.
  it.each<[string, TessaroListRightAccessory | undefined, unknown[] | null]>([
    [
      'unchecked box reports true',
      { type: TessaroListRightAccessoryType.checkBox, checkBox: { value: false, onChanged: () => {} } },
      [true],
    ],
    [
      'checked box reports false',
      { type: TessaroListRightAccessoryType.checkBox, checkBox: { value: true, onChanged: () => {} } },
      [false],
    ],
    [
      'selected radio reports an absent value',
      { type: TessaroListRightAccessoryType.radio, radio: { isSelected: true, onChanged: () => {} } },
      [null],
    ],
    [
      'unselected radio reports false',
      { type: TessaroListRightAccessoryType.radio, radio: { isSelected: false, onChanged: () => {} } },
      [false],
    ],
    ['disclosure row has no accessory call', { type: TessaroListRightAccessoryType.disclosure }, null],
  ])('%s, then calls onTap', (_name, right, reported) => {
    // Both callbacks write to one list, so the test can check their order as well as the calls
    // themselves.
    const calls: string[] = [];
    const onChanged = vi.fn((v: unknown) => calls.push(`changed:${v}`));
    // The handlers in the table do nothing; they are swapped for the spy here, by accessory type.
    // The disclosure row has no handler and passes through unchanged.
    const withSpy: TessaroListRightAccessory | undefined =
      right?.type === TessaroListRightAccessoryType.checkBox
        ? { ...right, checkBox: { ...right.checkBox!, onChanged } }
        : right?.type === TessaroListRightAccessoryType.radio
          ? { ...right, radio: { ...right.radio!, onChanged } }
          : right;
    renderInMode(
      <TessaroListItem model={rowModel({ rightAccessory: withSpy, onTap: () => calls.push('tap') })} />,
    );
    // The click lands on the label and bubbles up to the row, so the row's own tap path runs, not
    // the control's.
    fireEvent.click(screen.getByText('Zone 101'));
    // `[null]` is an array and therefore truthy, so the selected radio takes this branch and
    // expects `changed:null` before `tap`.
    if (reported) {
      expect(onChanged).toHaveBeenCalledWith(...reported);
      expect(calls).toEqual([`changed:${reported[0]}`, 'tap']);
    } else {
      expect(calls).toEqual(['tap']);
    }
  });

  // The click bubbles from the check box to the row. The row must see that it came from a control
  // and stay out, or `onChanged` would be reported a second time and `onTap` would run too.
  it('a tap on the check box itself reports once and does not tap the row', () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    renderInMode(
      <TessaroListItem
        model={rowModel({
          rightAccessory: {
            type: TessaroListRightAccessoryType.checkBox,
            checkBox: { value: false, onChanged, label: 'Pick' },
          },
          onTap,
        })}
      />,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Pick' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The row's tap reports for a check box or a radio only. With a switch it goes straight to
  // `onTap`, and the switch keeps the state its model gives it.
  it('a tap on a switch row does not toggle the switch', () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    renderInMode(
      <TessaroListItem
        model={rowModel({
          rightAccessory: {
            type: TessaroListRightAccessoryType.switchToggle,
            switchToggle: {
              selectedState: TessaroSwitchToggleSelectedState.unselected,
              state: TessaroSwitchToggleState.enabled,
              onChanged,
              label: 'SMS',
            },
          },
          onTap,
        })}
      />,
    );
    fireEvent.click(screen.getByText('Zone 101'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
    // The model still says unselected, so the drawn switch has to say so too after the tap.
    expect(screen.getByRole('switch', { name: 'SMS' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('TessaroListItem tap feedback', () => {
  // Stands for a device query that throws instead of answering. The row is expected to treat it
  // like a "no": no vibration, and the tap still arrives.
  const failingQuery = () => {
    throw new Error('vibration service unavailable');
  };
  // The columns are the model's flag, the words for the test's name, the expected number of
  // vibrations, and the query itself. Only a row that asks for feedback on a device that can give
  // it vibrates.
  it.each([
    [true, 'can', 1, () => true],
    [false, 'can', 0, () => true],
    [true, 'cannot', 0, () => false],
    [true, 'fails to say whether it can', 0, failingQuery],
  ])(
    'hapticFeedback %s on a device that %s vibrate: %i vibrations, the tap goes through',
    (hapticFeedback, _, times, canVibrate) => {
      // The fake goes in through the provider, so the row picks it up by its hook and no real
      // device is involved.
      const vibration = { canVibrate, vibrate: vi.fn() };
      const onTap = vi.fn();
      renderInMode(
        <TessaroVibrationProvider vibration={vibration}>
          <TessaroListItem model={rowModel({ hapticFeedback, onTap })} />
        </TessaroVibrationProvider>,
      );
      fireEvent.click(screen.getByText('Zone 101'));
      expect(vibration.vibrate).toHaveBeenCalledTimes(times);
      // Checked in each case, because feedback is an extra and must not decide whether the tap is
      // delivered.
      expect(onTap).toHaveBeenCalledOnce();
    },
  );
});

describe('a disabled TessaroListItem', () => {
  // The third entry is a function because the control does not exist until the row is rendered;
  // the test calls it afterwards to look the control up.
  const controls: [string, TessaroListRightAccessory, () => HTMLElement][] = [
    [
      'check box',
      {
        type: TessaroListRightAccessoryType.checkBox,
        checkBox: { value: false, onChanged: () => {}, label: 'Pick' },
      },
      () => screen.getByRole('checkbox', { name: 'Pick' }),
    ],
    [
      'radio',
      {
        type: TessaroListRightAccessoryType.radio,
        radio: { isSelected: false, onChanged: () => {}, label: 'Pick' },
      },
      () => screen.getByRole('radio', { name: 'Pick' }),
    ],
    [
      'switch',
      {
        type: TessaroListRightAccessoryType.switchToggle,
        switchToggle: {
          selectedState: TessaroSwitchToggleSelectedState.unselected,
          state: TessaroSwitchToggleState.enabled,
          onChanged: () => {},
          label: 'Pick',
        },
      },
      () => screen.getByRole('switch', { name: 'Pick' }),
    ],
  ];

  it.each(controls)(
    'disables its %s, so neither the row nor the control reacts',
    async (_name, right, control) => {
      const onChanged = vi.fn();
      const onTap = vi.fn();
      // Puts the spy in whichever field the type uses. The last branch can assume a switch, since
      // the table holds just these three types.
      const spied: TessaroListRightAccessory =
        right.type === TessaroListRightAccessoryType.checkBox
          ? { ...right, checkBox: { ...right.checkBox!, onChanged } }
          : right.type === TessaroListRightAccessoryType.radio
            ? { ...right, radio: { ...right.radio!, onChanged } }
            : { ...right, switchToggle: { ...right.switchToggle!, onChanged } };
      // The accessory models do not say that they are disabled. The row's `isEnabled: false` alone
      // has to reach both the row's click handler and the control.
      renderInMode(<TessaroListItem model={rowModel({ rightAccessory: spied, onTap, isEnabled: false })} />);
      const user = userEvent.setup();
      // Clicks the row's text first and the control later, as two different guards are at work:
      // the row returns early when disabled, and the control carries the `disabled` attribute.
      await user.click(screen.getByText('Zone 101'));
      // `getByRole` returns a plain `HTMLElement`, which has no `disabled` property, hence the
      // cast.
      expect((control() as HTMLInputElement | HTMLButtonElement).disabled).toBe(true);
      await user.click(control());
      expect(onChanged).not.toHaveBeenCalled();
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('is dimmed and never shows the pressed fill', () => {
    renderInMode(
      <TessaroListItem
        model={rowModel({ isEnabled: false, groupType: TessaroListGroupType.single })}
        testId="row"
      />,
    );
    const row = screen.getByTestId('row');
    // Matched by a pattern because CSS modules may add to the class name, so the exact string is
    // not fixed.
    expect(row.className).toMatch(/disabled/);
    // The press goes to the inner box, where an enabled row listens, while the attribute is read
    // from the outer element, where it would appear.
    fireEvent.pointerDown(rowBox());
    expect(row.hasAttribute('data-pressed')).toBe(false);
  });
});

describe('TessaroListItem look', () => {
  // `showDivider` is on in each case, so the group type alone decides. The row that ends a group,
  // `last` or `single`, draws no line below itself.
  it.each<[TessaroListGroupType, boolean]>([
    [TessaroListGroupType.none, true],
    [TessaroListGroupType.first, true],
    [TessaroListGroupType.middle, true],
    [TessaroListGroupType.last, false],
    [TessaroListGroupType.single, false],
  ])('a %s row with showDivider draws a divider: %s', (groupType, drawn) => {
    renderInMode(<TessaroListItem model={rowModel({ groupType, showDivider: true })} />);
    expect(screen.queryByTestId('tessaro-list-divider') !== null).toBe(drawn);
  });

  // Images get an inset by size. An image accessory without its image model has no size to go by
  // and takes 69, the same value as the types without an entry of their own.
  it.each<[string, TessaroListLeftAccessory, number]>([
    ['empty', { type: TessaroListLeftAccessoryType.empty }, 16],
    ['icon', { type: TessaroListLeftAccessoryType.icon, icon: { assetPath: 'x.svg' } }, 50],
    ['checkbox', { type: TessaroListLeftAccessoryType.checkbox }, 55],
    [
      'small image',
      {
        type: TessaroListLeftAccessoryType.image,
        image: {
          size: TessaroImageSize.small,
          ratio: TessaroImageRatio.square,
          imagePath: 'a.png',
          hasBorder: false,
        },
      },
      52,
    ],
    [
      'medium image',
      {
        type: TessaroListLeftAccessoryType.image,
        image: {
          size: TessaroImageSize.medium,
          ratio: TessaroImageRatio.square,
          imagePath: 'a.png',
          hasBorder: false,
        },
      },
      68,
    ],
    [
      'large image',
      {
        type: TessaroListLeftAccessoryType.image,
        image: {
          size: TessaroImageSize.large,
          ratio: TessaroImageRatio.square,
          imagePath: 'a.png',
          hasBorder: false,
        },
      },
      92,
    ],
    ['image without model', { type: TessaroListLeftAccessoryType.image }, 69],
    ['plate', { type: TessaroListLeftAccessoryType.iconOnPlate }, 69],
    ['dotted border', { type: TessaroListLeftAccessoryType.dottedBorder }, 69],
  ])('the divider after a %s accessory starts at %i', (_n, left, inset) => {
    expect(dividerInset(left)).toBe(inset);
  });

  // The columns are the overrides, whether the row is pressed, and the expected fill. Together
  // they fix the precedence: pressed comes before the lone row's transparency, which comes before
  // the given colour.
  it.each<[string, Partial<TessaroListItemModel>, boolean, string]>([
    [
      'a lone row is transparent even with a colour',
      { groupType: TessaroListGroupType.none, backgroundColor: '#FF000000' },
      false,
      'transparent',
    ],
    [
      'a lone row turns borderStrong while pressed',
      { groupType: TessaroListGroupType.none },
      true,
      colorToken('borderStrong'),
    ],
    [
      'a grouped row takes its colour',
      { groupType: TessaroListGroupType.first, backgroundColor: '#FF000000' },
      false,
      '#FF000000',
    ],
    [
      'a grouped row defaults to borderSubtle',
      { groupType: TessaroListGroupType.single },
      false,
      colorToken('borderSubtle'),
    ],
    [
      'keepColorWhenPressed keeps the fill',
      { groupType: TessaroListGroupType.single, keepColorWhenPressed: true },
      true,
      colorToken('borderSubtle'),
    ],
  ])('%s', (_n, overrides, pressed, expected) => {
    expect(listItemBackground(rowModel(overrides), pressed)).toBe(expected);
  });

  // A grouped row is used because it has a fill at rest: it goes from `borderSubtle` to
  // `borderStrong` and back, while a lone row would return to transparent.
  it('keeps its pressed fill while pressed and drops it on release', () => {
    renderInMode(
      <TessaroListItem model={rowModel({ groupType: TessaroListGroupType.single })} testId="row" />,
    );
    fireEvent.pointerDown(rowBox());
    expect(rowBox().style.backgroundColor).toBe(colorToken('borderStrong'));
    fireEvent.pointerUp(rowBox());
    expect(rowBox().style.backgroundColor).toBe(colorToken('borderSubtle'));
  });

  // The height is an inline style on the placeholder, so it can be read without a layout engine.
  it.each([
    ['large', 68],
    ['compact', 56],
  ] as const)('a loading %s row is %i high and shows no content', (listType, height) => {
    renderInMode(
      <TessaroListItem model={rowModel({ listType: TessaroListType.byName(listType)!, isLoading: true })} />,
    );
    expect(screen.getByTestId('tessaro-list-item-loading').style.height).toBe(`${height}px`);
    // The model still has its label, so this shows that the placeholder replaces the content
    // instead of covering it.
    expect(screen.queryByText('Zone 101')).toBeNull();
  });

  it('a fixed row without its height is refused', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The render has to happen inside the function, so that `toThrow` can catch what the component
    // throws.
    expect(() =>
      renderInMode(<TessaroListItem model={rowModel({ listType: TessaroListType.fixed })} />),
    ).toThrow(/fixedHeight/);
  });
});

describe('TessaroListContentView', () => {
  // Each case leaves out one of the two required texts, and either gap must give the same error.
  it.each([
    ['without description', { label: 'A' }],
    ['without label', { description: 'B' }],
  ])('labelAndDescription %s fails', (_n, fields) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderInMode(
        <TessaroListContentView
          model={{ contentType: TessaroListContentType.labelAndDescription, ...fields }}
          listType={TessaroListType.large}
        />,
      ),
    ).toThrow(LABEL_AND_DESCRIPTION_ERROR);
  });

  // The expected strings are in the form the DOM gives back: `12px 0 12px` is shortened to `12px
  // 0px`, and `12px 0 3px` becomes `12px 0px 3px`. The compact case yields 0 on all sides.
  it.each([
    ['label', 'compact', false, '0px'],
    ['label', 'large', false, '12px 0px'],
    ['labelAndDescription', 'large', false, '12px 0px'],
    ['labelAndDescription', 'large', true, '12px 0px 3px'],
    ['labelAndDescription', 'compact', false, '0px'],
  ] as const)(
    '%s in a %s row (tightBottom %s) is padded %s',
    (contentType, listType, tightBottom, padding) => {
      renderInMode(
        <TessaroListContentView
          model={{
            contentType: TessaroListContentType.byName(contentType)!,
            label: 'A',
            description: 'B',
            tightBottom,
          }}
          listType={TessaroListType.byName(listType)!}
        />,
      );
      expect(screen.getByTestId('tessaro-list-content').style.padding).toBe(padding);
    },
  );
});

describe('TessaroListRightAccessoryView', () => {
  // The columns are the flag, the left and right inset, and whether a chevron is drawn. With the
  // chevron the insets shrink from 16 to 12 px.
  it.each([
    [false, '16px', '16px', false],
    [true, '12px', '12px', true],
  ])('a value with showDisclosure %s is inset %s/%s', (showDisclosure, left, right, chevron) => {
    const { container } = renderInMode(
      <TessaroListRightAccessoryView
        model={{ type: TessaroListRightAccessoryType.value, value: '€2.50', showDisclosure }}
        isExpanded={false}
      />,
    );
    // The padded wrapper has no role or test id, so it is found by its inline `padding-left`;
    // moving that padding to a stylesheet would break this lookup.
    const inset = container.querySelector('[style*="padding-left"]') as HTMLElement;
    expect([inset.style.paddingLeft, inset.style.paddingRight]).toEqual([left, right]);
    expect(screen.getByText('€2.50')).toBeTruthy();
    // The chevron is the only (decorative) icon here.
    expect(container.querySelectorAll('[aria-hidden="true"]').length).toBe(chevron ? 1 : 0);
  });
});
