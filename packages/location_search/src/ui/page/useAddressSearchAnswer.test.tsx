import { Cubit } from '@kerbflow/shared';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { useAddressSearchAnswer } from './useAddressSearchAnswer';

class AnswerCubit extends Cubit<{ readonly addressSearch: boolean | null }> {
  constructor() {
    super({ addressSearch: null });
  }

  answer(addressSearch: boolean): void {
    this.emit({ addressSearch });
  }
}

function Title({ cubit }: { readonly cubit: AnswerCubit }) {
  const answer = useAddressSearchAnswer(cubit);
  return <p>{answer === null ? 'reading' : answer ? 'address search' : 'numbers only'}</p>;
}

/** Answers while the page mounts, before the title's subscription is taken. */
function AnswersAtMount({ cubit }: { readonly cubit: AnswerCubit }) {
  useLayoutEffect(() => cubit.answer(false), [cubit]);
  return null;
}

/** Notes, once the task that drew it ends, whether its effects ran in that task too. */
function EffectsTask({ notes }: { readonly notes: string[] }) {
  const ran = useRef(false);
  useLayoutEffect(() => {
    queueMicrotask(() => notes.push(ran.current ? 'in the drawing task' : 'in a later task'));
  }, [notes]);
  useEffect(() => {
    ran.current = true;
  }, []);
  return null;
}

function Page({ cubit, notes }: { readonly cubit: AnswerCubit; readonly notes: string[] }) {
  return useAddressSearchAnswer(cubit) === null ? <p>reading</p> : <EffectsTask notes={notes} />;
}

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
});

/** The container once it shows `text`, waiting a task at a time. */
async function shown(container: HTMLElement, text: string): Promise<string> {
  for (let task = 0; task < 50 && container.textContent !== text; task++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return container.textContent ?? '';
}

describe('useAddressSearchAnswer', () => {
  it("is null until the first state is read, then follows the cubit's answers", async () => {
    const cubit = new AnswerCubit();
    const container = document.createElement('div');
    root = createRoot(container);
    root.render(<Title cubit={cubit} />);
    expect(await shown(container, 'reading')).toBe('reading');
    cubit.answer(true);
    expect(await shown(container, 'address search')).toBe('address search');
    cubit.answer(false);
    expect(await shown(container, 'numbers only')).toBe('numbers only');
  });

  // The page's first state focuses the field (a forced style and layout) and starts the nearby
  // reads in its effects: run with the drawing, they made one long task of it.
  it("runs the effects of the page its answer draws in a task after the drawing's", async () => {
    const cubit = new AnswerCubit();
    const notes: string[] = [];
    root = createRoot(document.createElement('div'));
    root.render(<Page cubit={cubit} notes={notes} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    cubit.answer(true);
    for (let task = 0; task < 50 && notes.length === 0; task++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(notes).toEqual(['in a later task']);
  });

  it('keeps an answer given while the page mounted, before it subscribed', async () => {
    const cubit = new AnswerCubit();
    const container = document.createElement('div');
    root = createRoot(container);
    root.render(
      <>
        <Title cubit={cubit} />
        <AnswersAtMount cubit={cubit} />
      </>,
    );
    expect(await shown(container, 'numbers only')).toBe('numbers only');
  });
});
