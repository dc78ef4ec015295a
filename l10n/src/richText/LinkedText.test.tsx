import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
    expect(container.textContent).toBe('Agree to the terms and privacy policy');
    expect(screen.getAllByRole('button').map((button) => button.className)).toEqual(['link', 'link']);
    fireEvent.click(screen.getByRole('button', { name: 'privacy policy' }));
    expect(onLinkPress).toHaveBeenCalledExactlyOnceWith(1, 'privacy policy');
  });
});
