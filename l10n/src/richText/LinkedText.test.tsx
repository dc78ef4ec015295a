/*
 * Renders LinkedText and clicks its buttons to check what reaches the handler: the link's number,
 * its text and its role. One test feeds it pieces split from a literal, which carry no role. The
 * other takes real catalogue texts through bracketLinkPieces, which adds the role from the
 * language's own list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { localeNamed } from '../locale/testLocales';
import { lookupAppLocalizations } from '../lookupAppLocalizations';
import { bracketLinkPieces } from './bracketLinks';
import { LinkedText } from './LinkedText';
import { splitBracketLinks } from './linkPieces';

describe('LinkedText', () => {
  it('shows the text with its links as buttons that report which link was tapped', () => {
    const onLinkPress = vi.fn();
    const { container } = render(
      <LinkedText
        pieces={splitBracketLinks('Agree to the [terms] and [privacy policy]')}
        onLinkPress={onLinkPress}
        linkClassName="link"
      />,
    );
    // The brackets only mark the links, so the visible sentence must read on without them.
    expect(container.textContent).toBe('Agree to the terms and privacy policy');
    expect(screen.getAllByRole('button').map((button) => button.className)).toEqual(['link', 'link']);
    fireEvent.click(screen.getByRole('button', { name: 'privacy policy' }));
    // Numbers count links from 0 and skip plain pieces: "terms" is 0, "privacy policy" is 1. The
    // role is undefined because splitBracketLinks alone assigns none.
    expect(onLinkPress).toHaveBeenCalledExactlyOnceWith(1, 'privacy policy', undefined);
  });

  // The number differs by language: English names the group of companies and the terms first, so
  // privacy is 2, while in German and French it is 1. Callers should therefore go by the role, not
  // the number.
  it.each([
    ['en', 'privacy policy', 2],
    ['de', 'Datenschutzrichtlinie', 1],
    ['fr', 'politique de confidentialité', 1],
  ])(
    'reports the privacy link of the %s terms notice as such, wherever the text puts it',
    (name, text, index) => {
      const onLinkPress = vi.fn();
      const messages = lookupAppLocalizations(localeNamed(name));
      const { container } = render(
        <LinkedText pieces={bracketLinkPieces(messages, 'evTermsAgreement')} onLinkPress={onLinkPress} />,
      );
      fireEvent.click(within(container).getByRole('button', { name: text }));
      expect(onLinkPress).toHaveBeenCalledExactlyOnceWith(index, text, 'privacyPolicy');
    },
  );
});
