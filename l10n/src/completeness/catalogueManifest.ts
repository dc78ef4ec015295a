import worklist from '../../translation/worklist.json';
import worklist2 from '../../translation/worklist-2.json';
import worklistDuration from '../../translation/worklist-duration.json';
import { isTopic, type Topic } from '../topics';

export type ParamKind = 'text' | 'int' | 'number';

export interface ParamSpec {
  readonly name: string;
  readonly kind: ParamKind;
}

/** One message as the translation worklist describes it. */
export interface MessageSpec {
  readonly key: string;
  /** The topic whose interface and modules hold the message. */
  readonly topic: Topic;
  readonly kind: 'text' | 'joined';
  readonly params: readonly ParamSpec[];
  /** The English text; {1}, {2}, {3} stand for the parameters in their order. */
  readonly en: string;
  /** Versions fixed for other languages, in the same template form. */
  readonly given: Readonly<Record<string, string>>;
  /** Languages in which the text must equal another message's text. */
  readonly sameAs: Readonly<Record<string, string>>;
}

const failIn = (file: string, index: number, what: string): never => {
  throw new Error(`translation/${file} entry ${index}: ${what}`);
};

const isStringRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

function readEntry(file: string, raw: unknown, index: number): MessageSpec {
  const fail = (i: number, what: string) => failIn(file, i, what);
  if (typeof raw !== 'object' || raw === null) return fail(index, 'not an object');
  const entry = raw as Record<string, unknown>;
  const { key, topic, kind, params, en, given, sameAs = {} } = entry;
  if (typeof key !== 'string' || key === '') return fail(index, 'key missing');
  if (!isTopic(topic)) return fail(index, `${key}: unknown topic`);
  if (kind !== 'text' && kind !== 'joined') return fail(index, `${key}: kind must be "text" or "joined"`);
  if (!Array.isArray(params)) return fail(index, `${key}: params must be a list`);
  const readParam = (p: unknown): ParamSpec => {
    const param = p as Record<string, unknown> | null;
    if (typeof param?.name !== 'string' || !['text', 'int', 'number'].includes(param.kind as string)) {
      return fail(index, `${key}: malformed parameter`);
    }
    return { name: param.name, kind: param.kind as ParamKind };
  };
  if ((kind === 'joined') !== params.length > 0)
    return fail(index, `${key}: kind does not fit its parameters`);
  if (typeof en !== 'string') return fail(index, `${key}: en missing`);
  if (!isStringRecord(given)) return fail(index, `${key}: given must map languages to texts`);
  if (!isStringRecord(sameAs)) return fail(index, `${key}: sameAs must map languages to keys`);
  return { key, topic, kind, params: params.map(readParam), en, given, sameAs };
}

/** Every message of the catalogue, in the catalogue's order: the first worklist, then the second. */
export const MESSAGE_SPECS: readonly MessageSpec[] = [
  ...(worklist as unknown[]).map((raw, i) => readEntry('worklist.json', raw, i)),
  ...(worklist2 as unknown[]).map((raw, i) => readEntry('worklist-2.json', raw, i)),
  ...(worklistDuration as unknown[]).map((raw, i) => readEntry('worklist-duration.json', raw, i)),
];
