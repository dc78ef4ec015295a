import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListStyle, TextSize, TextWeightStyle } from '../enums/textEnums';
import { renderInMode } from '../testing/renderInMode';
import { contentListMarkerPlacement, TessaroContentList } from './TessaroContentList';

afterEach(cleanup);

describe('TessaroContentList', () => {
  it.each([
    ['bullet', false, false, 'center', 0],
    ['bullet', true, false, 'top', 0],
    ['icon', true, false, 'center', 0],
    ['icon', true, true, 'top', 1.5],
    ['icon', false, true, 'center', 0],
  ] as const)('a %s entry (wraps %s, first-line %s) sits %s', (style, wraps, firstLine, align, offset) => {
    expect(contentListMarkerPlacement(ListStyle.byName(style)!, wraps, firstLine)).toEqual({ align, offset });
  });

  it('an empty list draws nothing', () => {
    const { container } = renderInMode(
      <TessaroContentList
        model={{
          items: [],
          weight: TextWeightStyle.regular,
          textSize: TextSize.M,
          listStyle: ListStyle.bullet,
        }}
      />,
    );
    expect(container.querySelector('ul')).toBeNull();
  });

  it.each([
    [undefined, 'M', '12px'],
    [undefined, 'S', '8px'],
    [0, 'M', '0'],
  ] as const)('spacing %s in size %s puts %s between entries', (spacing, textSize, gap) => {
    renderInMode(
      <TessaroContentList
        model={{
          items: [{ text: 'One' }, { text: 'Two' }],
          weight: TextWeightStyle.regular,
          textSize: TextSize.byName(textSize)!,
          listStyle: ListStyle.bullet,
          spacing,
        }}
      />,
    );
    expect(screen.getByTestId('tessaro-content-list').style.gap).toBe(gap);
  });

  it('an entry takes its own weight over the list weight', () => {
    renderInMode(
      <TessaroContentList
        model={{
          items: [{ text: 'Bold', weight: TextWeightStyle.bold }, { text: 'Plain' }],
          weight: TextWeightStyle.regular,
          textSize: TextSize.S,
          listStyle: ListStyle.icon,
        }}
      />,
    );
    expect(screen.getByText('Bold').className).toContain('kf-text-bodySStrong');
    expect(screen.getByText('Plain').className).toContain('kf-text-bodyS');
  });
});
