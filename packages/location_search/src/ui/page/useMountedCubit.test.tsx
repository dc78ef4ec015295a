import { Cubit } from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense, use, useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { useMountedCubit } from './useMountedCubit';

/** A cubit that, like the search page's, starts work the moment it is made. */
class WorkingCubit extends Cubit<string> {
  constructor(readonly id: number) {
    super('starting');
  }
}

const noSubscription = () => () => {};

interface PageProps {
  readonly made: WorkingCubit[];
  readonly texts: Promise<string>;
}

/** Like the search page: the cubit is asked for before a read that may suspend. */
function Page({ made, texts }: PageProps) {
  const cubit = useMountedCubit(() => {
    const cubit = new WorkingCubit(made.length + 1);
    made.push(cubit);
    return cubit;
  });
  const text = use(texts);
  const state = useSyncExternalStore(cubit?.subscribe ?? noSubscription, () => cubit?.state);
  if (cubit === null) return <p>loading</p>;
  return <p>{`${text} of cubit ${cubit.id}${state === 'starting' ? '' : ` (${state})`}`}</p>;
}

/** The page's texts, still arriving at its first render when `late` is set. */
function pageTexts(late: boolean): { read: Promise<string>; arrive: () => void } {
  let arrive = () => {};
  // A promise React already knows as fulfilled is read without suspending.
  const read = late
    ? new Promise<string>((resolve) => (arrive = () => resolve('texts')))
    : Object.assign(Promise.resolve('texts'), { status: 'fulfilled', value: 'texts' });
  return { read, arrive };
}

async function mountPage(strict: boolean, lateTexts: boolean) {
  const made: WorkingCubit[] = [];
  const texts = pageTexts(lateTexts);
  const wrap = (page: ReactNode) => (strict ? <StrictMode>{page}</StrictMode> : page);
  // Awaited, so that React retries the suspended render once the texts are in.
  const view = await act(async () =>
    render(
      wrap(
        <Suspense fallback={<p>waiting</p>}>
          <Page made={made} texts={texts.read} />
        </Suspense>,
      ),
    ),
  );
  return { made, view, arrive: texts.arrive, read: texts.read };
}

const open = (made: readonly WorkingCubit[]) => made.filter((cubit) => !cubit.isClosed);

describe('useMountedCubit', () => {
  it.each<[string, boolean, boolean]>([
    ['a plain mount', false, false],
    ['StrictMode', true, false],
    ['a first render that suspends', false, true],
    ['StrictMode and a first render that suspends', true, true],
  ])(
    'under %s, leaves open only the cubit the page shows, and closes it on unmount',
    async (_case, strict, late) => {
      const page = await mountPage(strict, late);
      await act(async () => {
        page.arrive();
        await page.read;
      });
      const live = open(page.made);
      expect(live).toHaveLength(1);
      expect(screen.getByText(`texts of cubit ${live[0]?.id}`)).toBeTruthy();

      page.view.unmount();
      await flushMicrotasks();
      expect(open(page.made)).toEqual([]);
    },
  );

  it('keeps its cubit while the page draws again', async () => {
    const page = await mountPage(true, false);
    const [cubit] = open(page.made);
    await act(async () => cubit?.emit('searched'));
    await screen.findByText(`texts of cubit ${cubit?.id} (searched)`);
    expect(open(page.made)).toEqual([cubit]);
  });
});
