import type { AppLocalizations } from '@kerbflow/l10n';
import { ServiceLocator, type ShowSheet } from '@kerbflow/shared';
import { refusedChunks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { deferredRatingPromptFlow } from './deferredRatingPromptFlow';

vi.mock('@kerbflow/shared', async (original) =>
  (await import('@kerbflow/shared/testing')).refusedChunks.sharedServingFresh(
    await original<typeof import('@kerbflow/shared')>(),
  ),
);

type FlowModule = Awaited<ReturnType<NonNullable<Parameters<typeof deferredRatingPromptFlow>[1]>>>;

const showSheet = (() => Promise.resolve(null)) as unknown as ShowSheet;
const messages = {} as AppLocalizations;

/** A load that fails as often as asked, then gives a flow that records its calls. */
function loads(failures: number) {
  const calls: string[] = [];
  let made = 0;
  let asked = 0;
  const load = async (): Promise<FlowModule> => {
    asked++;
    if (asked <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return {
      LocatorRatingPromptFlow: class {
        constructor() {
          made++;
        }
        run = async () => void calls.push('run');
        show = async () => void calls.push('show');
      },
    } as unknown as FlowModule;
  };
  return { load, calls, made: () => made, asked: () => asked };
}

describe('deferredRatingPromptFlow', () => {
  it('asks nothing while its code cannot come, and fetches it again at the next use', async () => {
    const fake = loads(1);
    const flow = deferredRatingPromptFlow(new ServiceLocator(), fake.load);
    await expect(flow.run(showSheet, messages)).resolves.toBeUndefined();
    expect(fake.calls).toEqual([]);
    await flow.run(showSheet, messages);
    expect(fake.calls).toEqual(['run']);
    expect(fake.asked()).toBe(2);
  });

  it('asks for its own code at a fresh address at the next use once the browser refused it', async () => {
    refusedChunks.refuse('ratingPromptFlow', await import('./ratingPromptFlow'));
    const flow = deferredRatingPromptFlow(new ServiceLocator());
    await expect(flow.run(showSheet, messages)).resolves.toBeUndefined();
    const fake = loads(0);
    refusedChunks.serve('ratingPromptFlow', await fake.load());
    await flow.run(showSheet, messages);
    expect(fake.calls).toEqual(['run']);
    expect(refusedChunks.freshAddressesOf('ratingPromptFlow')).toEqual([
      'http://app.test/assets/ratingPromptFlow-test.js?retry=1',
    ]);
  });

  it('shows once for a double tap while its code comes, then makes no other flow', async () => {
    const fake = loads(0);
    const flow = deferredRatingPromptFlow(new ServiceLocator(), fake.load);
    await Promise.all([
      flow.show(showSheet, messages),
      flow.show(showSheet, messages),
      flow.run(showSheet, messages),
    ]);
    expect(fake.calls).toEqual(['show', 'run']);
    await flow.show(showSheet, messages);
    await flow.run(showSheet, messages);
    expect(fake.calls).toEqual(['show', 'run', 'show', 'run']);
    expect([fake.asked(), fake.made()]).toEqual([1, 1]);
  });
});
