/*
 * Exercises markupProblems on three messages, one for each kind of mark: U+001F link marks, bold
 * tags and square brackets. The failing cases each replace one text of an otherwise correct set.
 */
import { describe, expect, it } from 'vitest';
import type { MessageSpec } from './catalogueManifest';
import { markupProblems } from './markupChecks';

const spec = (key: string, en: string, params: MessageSpec['params'] = []): MessageSpec => ({
  key,
  topic: 'reservations',
  kind: params.length ? 'joined' : 'text',
  params,
  en,
  given: {},
  sameAs: {},
});

const specs = [
  spec('terms', 'Agree to KFW \u001F and Bayvora \u001F,'),
  spec('stopped', 'Stopped at <b>{1}. </b>Total', [{ name: 'time', kind: 'text' }]),
  spec('ev', 'Agree to our [terms] and [privacy policy]'),
];

/**
 * The French ev text has one link where English has two. That passes, because brackets need only
 * be present, while the U+001F marks must match in number.
 */
const good = {
  terms: 'Acceptez les \u001F de KFW et les \u001F de Bayvora,',
  stopped: (time: string) => `Arrêté à <b>${time}. </b>Total`,
  ev: 'Acceptez nos [conditions]',
};

describe('markupProblems', () => {
  it('accepts texts that keep their marks, however many links the language names', () => {
    expect(markupProblems(good, specs)).toEqual([]);
  });

  it.each([
    ['a lost link mark', { terms: 'Acceptez les \u001F de KFW,' }, 'terms: must hold 2 link marks'],
    [
      'lost bold markup',
      { stopped: (time: string) => `Arrêté à ${time}.` },
      'stopped: must keep the <b>…</b> markup',
    ],
    [
      'an unclosed bold tag',
      { stopped: (time: string) => `Arrêté à <b>${time}.` },
      'stopped: <b> is never closed',
    ],
    [
      'lost link brackets',
      { ev: 'Acceptez nos conditions' },
      'ev: must mark its link texts in square brackets',
    ],
    ['an unpaired bracket', { ev: 'Acceptez nos [conditions' }, 'ev: Square bracket at 13 is never closed'],
  ])('reports %s', (_case, change, problem) => {
    // The change overrides a single text, so the one problem expected below must come from it. In
    // the unpaired bracket case the position 13 counts from zero: "Acceptez nos " fills 0 to 12.
    const problems = markupProblems({ ...good, ...change }, specs);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('leaves messages without a text alone', () => {
    expect(markupProblems({}, specs)).toEqual([]);
  });
});
