import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroButtonSize, TessaroButtonType } from '../enums/buttonEnums';
import { renderInMode } from '../testing/renderInMode';
import { CenteredLoadingIndicator } from './CenteredLoadingIndicator';
import { DurationSelectorCard } from './DurationSelectorCard';
import { goBackOrTo, LargeTitleSliverHeader, largeTitleLayout } from './LargeTitleSliverHeader';
import { SpinnerLabelButton } from './SpinnerLabelButton';
import { openExternalLink, TextWithExternalLink } from './TextWithExternalLink';

afterEach(cleanup);

function navigation(canPop: boolean) {
  return { canPop: () => canPop, pop: vi.fn(), go: vi.fn() };
}

describe('LargeTitleSliverHeader', () => {
  it.each([
    [112, 16, 1.5],
    [84, 36, 1.25],
    [56, 56, 1],
    [20, 56, 1],
  ])('at a height of %i the title is inset %i and scaled %d', (h, inset, scale) => {
    expect(largeTitleLayout(h)).toMatchObject({ inset, scale });
  });

  it.each([
    [true, '', 'pop', null],
    [false, '', 'go', '/home'],
    [false, '/account', 'go', '/account'],
  ])('can pop %s with fallback %j: %s %s', (canPop, fallback, action, to) => {
    const nav = navigation(canPop);
    goBackOrTo(nav, fallback, '/home');
    if (action === 'pop') expect(nav.pop).toHaveBeenCalledOnce();
    else expect(nav.go).toHaveBeenCalledWith(to);
  });

  it('the back arrow goes back', () => {
    const nav = navigation(true);
    renderInMode(<LargeTitleSliverHeader title="Pay fine" fallbackLocation="" navigation={nav} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(screen.getByTestId('large-title-text').style.left).toBe('16px');
  });
});

describe('DurationSelectorCard and CenteredLoadingIndicator', () => {
  it('the card shows title and value and calls back on a tap', () => {
    const onTap = vi.fn();
    renderInMode(<DurationSelectorCard title="Start" value="Today, 09:30" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /Start.*Today, 09:30/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the loading indicator shows the loader', () => {
    renderInMode(<CenteredLoadingIndicator />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('SpinnerLabelButton', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with the spinner flag %s shows %i spinner', (showSpinner, spinners) => {
    renderInMode(
      <SpinnerLabelButton
        model={{ type: TessaroButtonType.secondary, size: TessaroButtonSize.small }}
        label="1 h"
        showSpinner={showSpinner}
        onTap={() => {}}
      />,
    );
    expect(screen.queryAllByTestId('spinner-label-spinner')).toHaveLength(spinners);
    expect(screen.getByText('1 h')).toBeTruthy();
  });
});

describe('TextWithExternalLink', () => {
  it('puts two spaces before the link and opens only the link', () => {
    const launch = vi.fn();
    const { container } = renderInMode(
      <TextWithExternalLink
        text="Read the"
        textStyle={{ style: 'bodyS' }}
        linkText="terms"
        linkStyle={{ style: 'labelM' }}
        url="https://legal.kerbflow.test/terms"
        launch={launch}
      />,
    );
    expect(container.textContent).toBe('Read the  terms');
    fireEvent.click(screen.getByText('Read the'));
    expect(launch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('link'));
    expect(launch).toHaveBeenCalledWith('https://legal.kerbflow.test/terms');
  });

  it.each([
    ['a link the gate takes', 'https://legal.kerbflow.test/terms', true],
    ['a link the gate refuses', '/account', false],
  ])(
    'leaves a middle click on %s to the browser only when it has an address to follow',
    (_, url, followed) => {
      const launch = vi.fn();
      renderInMode(
        <TextWithExternalLink
          text="Read the"
          textStyle={{ style: 'bodyS' }}
          linkText="terms"
          linkStyle={{ style: 'labelM' }}
          url={url}
          launch={launch}
        />,
      );
      const link = screen.getByText('terms');
      const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
      expect(fireEvent(link, middle)).toBe(followed);
      expect(launch).not.toHaveBeenCalled();
      expect(link.getAttribute('href')).toBe(followed ? url : null);
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    },
  );

  it.each([
    ['https://a.test/x', true],
    ['mailto:help@kerbflow.test', true],
    ['javascript:alert(1)', false],
    ['not an address', false],
    // A name before the host shows a host the page is not on.
    ['https://kerbflow.test@evil.test/card', false],
    ['https://user:secret@a.test/x', false],
  ])('%s opens: %s', (url, opens) => {
    const launch = vi.fn();
    expect(openExternalLink(url, launch)).toBe(opens);
    expect(launch).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
