/*
 * Builds runs with richTextOf from a message function and its arguments, renders them with
 * RichText and reads the resulting DOM. Together the tests hold that bold comes only from the
 * message's own markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichText } from './RichText';
import { richTextOf } from './richTextRuns';

/**
 * The total is the first argument although the sentence shows the time first.
 */
const stopped = (total: string, stopTime: string) =>
  `You stopped at <b>${stopTime}. </b>The total is ${total}.`;

describe('RichText', () => {
  it('shows bold runs in bold and everything else as text', () => {
    const { container } = render(<RichText runs={richTextOf(stopped, '£5', '10:30')} />);
    // The full stop and space sit inside the bold tags of the message, so they belong to the bold
    // run.
    expect([...container.querySelectorAll('strong')].map((node) => node.textContent)).toEqual(['10:30. ']);
    expect(container.textContent).toBe('You stopped at 10:30. The total is £5.');
  });

  it('shows markup inside an argument as the characters it is', () => {
    const { container } = render(<RichText runs={richTextOf(stopped, '<b>£5</b>', '<img src=x>')} />);
    expect(container.querySelectorAll('strong')).toHaveLength(1);
    // RichText draws bold as strong, so a b or img element here could only come from an argument
    // parsed as HTML.
    expect(container.querySelector('b, img')).toBeNull();
    expect(container.textContent).toBe('You stopped at <img src=x>. The total is <b>£5</b>.');
  });
});
