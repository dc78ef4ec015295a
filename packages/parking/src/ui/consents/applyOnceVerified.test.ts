/*
 * Runs applyOnceVerified with a verification that reports while its sheet is open, after it has
 * closed, at both times or not at all. Each case counts how often the change was applied and how
 * often the switch was put back.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyOnceVerified } from './applyOnceVerified';

type Report = (onVerified: () => void) => void;

describe('applyOnceVerified', () => {
  // `during` reports before verify resolves and `after` once applyOnceVerified has returned. A
  // late report therefore counts one restore and one apply.
  const cases: { name: string; during?: Report; after?: Report; applied: number; restored: number }[] = [
    { name: 'verified in the sheet', during: (ok) => ok(), applied: 1, restored: 0 },
    // The code page reports once the sheet has gone; the switch shows its old position until then.
    { name: 'verified later on the code page', after: (ok) => ok(), applied: 1, restored: 1 },
    { name: 'reported twice', during: (ok) => ok(), after: (ok) => ok(), applied: 1, restored: 0 },
    { name: 'never verified', applied: 0, restored: 1 },
  ];

  it.each(cases)('$name', async ({ during, after, applied, restored }) => {
    const apply = vi.fn(async () => {});
    const restore = vi.fn();
    let report: (() => void) | null = null;
    await applyOnceVerified(
      async (onVerified) => {
        // Keeps the callback so that it can still be called after the sheet is gone.
        report = onVerified;
        during?.(onVerified);
      },
      apply,
      restore,
    );
    if (report) after?.(report);
    expect(apply).toHaveBeenCalledTimes(applied);
    expect(restore).toHaveBeenCalledTimes(restored);
  });
});
