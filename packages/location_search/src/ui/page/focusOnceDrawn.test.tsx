/*
 * Checks when the search field takes the focus: after the first screen is drawn, unless the driver
 * moved the focus or the request was cancelled before that. Each case builds a small page, asks
 * for the focus, changes something where the case needs it, and then calls `drawn` to run what was
 * scheduled.
 */
import { FocusNode } from '@kerbflow/design-system';
import { focusPageHeading } from '@kerbflow/shared';
import { afterEach, describe, expect, it } from 'vitest';
import { focusOnceDrawn } from './focusOnceDrawn';

/** The field and another control in the page, and the first screen's schedule run by hand. */
function page() {
  const field = document.createElement('input');
  const other = document.createElement('button');
  document.body.append(field, other);
  const focus = new FocusNode();
  focus.attach(field);
  const scheduled: (() => void)[] = [];
  // Taking the tasks out before running them means a second call does not repeat them.
  const drawn = () => {
    for (const task of scheduled.splice(0)) task();
  };
  return { field, other, focus, schedule: (task: () => void) => void scheduled.push(task), drawn };
}

// Removing the focused element gives the focus back to the body, so no case starts with the focus
// of the one before.
afterEach(() => {
  document.body.replaceChildren();
});

describe("the search field's first focus", () => {
  it.each([
    ['nothing held the focus', false],
    ['the page before held it (its field opened the search)', true],
  ])('waits for the first screen to be drawn, then takes the focus: %s', (_case, heldBefore) => {
    const { field, other, focus, schedule, drawn } = page();
    // Focused before the request, so it counts as what held the focus already; the same button
    // focused after the request counts as a move.
    if (heldBefore) other.focus();
    focusOnceDrawn(focus, schedule);
    expect(document.activeElement).not.toBe(field);
    drawn();
    expect(document.activeElement).toBe(field);
  });

  it("takes the focus over from the page's heading, focused as the page came", () => {
    const { field, focus, schedule, drawn } = page();
    focusOnceDrawn(focus, schedule);
    // The heading, drawn after the field asked, is focused by the page's coming.
    const root = document.createElement('section');
    const heading = document.createElement('h1');
    root.append(heading);
    document.body.append(root);
    const stop = focusPageHeading(root);
    // The focus has now left the body it was on at the request, and the field still gets it,
    // because a placed heading is no move.
    expect(document.activeElement).toBe(heading);
    drawn();
    expect(document.activeElement).toBe(field);
    stop();
  });

  it.each([
    ['the driver moved the focus meanwhile', true, false],
    ['the page was left or opened at a location meanwhile', false, true],
  ])('is not taken when %s', (_case, tapsOther, cancels) => {
    const { field, other, focus, schedule, drawn } = page();
    const cancel = focusOnceDrawn(focus, schedule);
    if (tapsOther) other.focus();
    // Nothing else takes the focus in this case, so the cancel alone must keep the field from
    // getting it.
    if (cancels) cancel();
    drawn();
    expect(document.activeElement).not.toBe(field);
    if (tapsOther) expect(document.activeElement).toBe(other);
  });
});
