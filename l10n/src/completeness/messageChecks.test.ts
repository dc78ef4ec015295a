/*
 * Exercises findProblems, which calls joined texts with probe arguments and looks for them in the
 * result, and templateOf, which turns the same functions back into worklist templates. Both work
 * from the specs below, whose parameter order decides the numbering.
 */
import { doubleText } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { intText } from '../intText';
import type { MessageSpec } from './catalogueManifest';
import { findProblems, templateOf } from './messageChecks';

const spec = (key: string, params: MessageSpec['params'] = []): MessageSpec => ({
  key,
  topic: 'common',
  kind: params.length ? 'joined' : 'text',
  params,
  en: '',
  given: {},
  sameAs: {},
});

const specs = [
  spec('title'),
  spec('zone', [
    { name: 'name', kind: 'text' },
    { name: 'zone', kind: 'text' },
  ]),
  spec('attempts', [{ name: 'count', kind: 'int' }]),
  spec('discount', [{ name: 'percent', kind: 'number' }]),
];

const complete = {
  title: 'Title',
  // The parameters appear in reverse order on purpose: a translation may place them freely.
  zone: (name: string, zone: string) => `Zone ${zone} • ${name}`,
  attempts: (count: number) => `${intText(count)} left`,
  discount: (percent: number) => `Discount (${doubleText(percent)}%)`,
};

describe('findProblems', () => {
  it('accepts complete texts whatever the order of the parameters', () => {
    expect(findProblems(complete, specs)).toEqual([]);
  });

  it.each([
    ['a missing message', { title: undefined }, 'title: missing'],
    ['an empty text', { title: '  ' }, 'title: empty'],
    ['a text where a function belongs', { zone: 'Zone' }, 'zone: must be a function of (name, zone)'],
    ['an unused parameter', { zone: (name: string) => `Zone ${name}` }, 'zone: parameter zone is not used'],
    [
      'an int printed as it came',
      { attempts: (count: number) => `${count} left` },
      'attempts: int parameter count must be written with intText(count)',
    ],
    [
      'a number printed without its decimal',
      { discount: (percent: number) => `Discount (${percent}%)` },
      'discount: number parameter percent must be written with doubleText(percent)',
    ],
    ['an unknown message', { titel: 'Title' }, 'titel: no such message'],
  ])('reports %s', (_case, change, problem) => {
    // In the int case the probe is 7001.5, so a raw print shows the fraction, while intText leaves
    // 7001. In the number case the probe is 8001, and the missing ".0" gives the raw print away.
    expect(findProblems({ ...complete, ...change }, specs)).toEqual([problem]);
  });

  it('lets a pending topic leave messages out', () => {
    expect(findProblems({ title: 'Titel' }, specs, { partial: true })).toEqual([]);
  });
});

describe('templateOf', () => {
  it('writes joined texts with numbered parameters in their places', () => {
    // The zone is the second parameter, so it stays {2} although it comes first in the text.
    expect(templateOf(complete.zone, specs[1]!)).toBe('Zone {2} • {1}');
    expect(templateOf(complete.attempts, specs[2]!)).toBe('{1} left');
    // The argument 910001 is printed as "910001.0", and that whole form is replaced by {1}.
    expect(templateOf(complete.discount, specs[3]!)).toBe('Discount ({1}%)');
  });
});
