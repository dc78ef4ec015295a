/*
 * Renders the body text and the content title in the light mode scope and checks the resulting
 * DOM: paragraph order, colour override, skeleton bars, subtitle rule and padding. Styles are read
 * from inline style attributes, so these tests cover the values the components set themselves and
 * not those from the style sheet.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TessaroAlignment, TessaroBodyTextSize, TessaroContentTitleSize } from '../enums/textEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroBodyText } from './TessaroBodyText';
import { TessaroContentTitle } from './TessaroContentTitle';

afterEach(cleanup);

describe('TessaroBodyText', () => {
  // An empty list still shows the model's own text, which comes first in both rows.
  it.each([
    [[], ['First']],
    [
      ['Second', 'Third'],
      ['First', 'Second', 'Third'],
    ],
  ])('with further paragraphs %j shows %j', (paragraphs, shown) => {
    const { container } = renderInMode(
      <TessaroBodyText
        model={{ text: 'First', size: TessaroBodyTextSize.M, alignment: TessaroAlignment.left, paragraphs }}
      />,
    );
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(shown);
  });

  it('lets the colour override every paragraph', () => {
    const { container } = renderInMode(
      <TessaroBodyText
        model={{
          text: 'a',
          paragraphs: ['b'],
          size: TessaroBodyTextSize.L,
          alignment: TessaroAlignment.center,
          color: '#FFF40045',
        }}
      />,
    );
    // The colour's leading FF is opacity, followed by F4, 00 and 45, or 244, 0 and 69 in decimal.
    // Read in CSS order, with opacity last, it would be a different colour. Either notation of the
    // result is accepted.
    for (const p of container.querySelectorAll('p'))
      expect(p.style.color).toMatch(/#f40045|rgb\(244, 0, 69\)/);
  });
});

describe('TessaroContentTitle', () => {
  // Bars are listed as width and height in document order, title first. Without a subtitle the
  // second bar disappears.
  it.each([
    [
      's',
      true,
      [
        ['264px', '16px'],
        ['152px', '8px'],
      ],
    ],
    ['s', false, [['264px', '16px']]],
    [
      'xl',
      true,
      [
        ['264px', '24px'],
        ['152px', '12px'],
      ],
    ],
  ] as const)('loading at size %s with subtitle %s shows bars %j', (size, hasSubtitle, bars) => {
    renderInMode(
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.byName(size)!,
          alignment: TessaroAlignment.left,
          title: 'T',
          hasSubtitle,
          isLoading: true,
        }}
      />,
    );
    // The size table holds plain numbers; React adds the px when it writes them as inline styles.
    const shown = screen.getAllByTestId('tessaro-skeleton-bar').map((b) => [b.style.width, b.style.height]);
    expect(shown).toEqual(bars);
    // The skeleton replaces the title, so the text must not be in the document while loading.
    expect(screen.queryByText('T')).toBeNull();
  });

  // hasSubtitle is left out here, which counts as false even though a subtitle is given.
  it('ignores the subtitle without hasSubtitle', () => {
    renderInMode(
      <TessaroContentTitle
        model={{
          size: TessaroContentTitleSize.l,
          alignment: TessaroAlignment.left,
          title: 'Title',
          subtitle: 'Sub',
        }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Title' })).toBeDefined();
    expect(screen.queryByText('Sub')).toBeNull();
  });

  it.each([
    [true, '24px 16px 12px'],
    [false, '0'],
  ])('padding %s is %s', (hasPadding, padding) => {
    renderInMode(
      <TessaroContentTitle
        model={{ size: TessaroContentTitleSize.l, alignment: TessaroAlignment.left, title: 'T', hasPadding }}
      />,
    );
    // The component writes a bare 0, which the style reads back as 0px, so the expected value is
    // mapped to match.
    expect(screen.getByTestId('tessaro-content-title').style.padding.replace(/px/g, 'px')).toBe(
      padding === '0' ? '0px' : padding,
    );
  });
});
