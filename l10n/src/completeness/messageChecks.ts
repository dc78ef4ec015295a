import { doubleText } from '@kerbflow/shared';
import { PRODUCT_WEB_DOMAIN } from '../productWebDomain';
import type { MessageSpec, ParamSpec } from './catalogueManifest';

type Texts = Readonly<Record<string, unknown>>;

/**
 * Messages whose parameter no version shows: the amount of the guest-fee
 * offers is part of their text, and the notice on sessions of the old app
 * names none.
 */
export const UNUSED_PARAMETER_MESSAGES: ReadonlySet<string> = new Set([
  'guestRegisterSaveFeeGbp',
  'guestRegisterSaveFeeEur',
  'sessionLegacyCannotStop',
]);

// Probe arguments: a text is a marker that cannot occur in a translation; an
// int has a fraction that intText drops; a number is whole, so doubleText adds ".0".
const textProbe = (position: number) => `\u2063arg${position}\u2063`;
const intProbe = (position: number) => 7000 + position + 0.5;
const numberProbe = (position: number) => 8000 + position;

function probeArgument(param: ParamSpec, position: number): string | number {
  if (param.kind === 'int') return intProbe(position);
  if (param.kind === 'number') return numberProbe(position);
  return textProbe(position);
}

/** What each parameter must look like in the result, and what it must not. */
function expectedForms(param: ParamSpec, position: number): { shown: string; wrong?: string } {
  if (param.kind === 'int') return { shown: String(7000 + position), wrong: String(intProbe(position)) };
  if (param.kind === 'number') return { shown: doubleText(numberProbe(position)) };
  return { shown: textProbe(position) };
}

function joinedProblems(key: string, value: (...args: unknown[]) => unknown, spec: MessageSpec): string[] {
  const result = value(...spec.params.map((p, i) => probeArgument(p, i + 1)));
  if (typeof result !== 'string') return [`${key}: returns no text`];
  if (UNUSED_PARAMETER_MESSAGES.has(key)) return [];
  return spec.params.flatMap((param, i) => {
    const { shown, wrong } = expectedForms(param, i + 1);
    if (wrong !== undefined && result.includes(wrong)) {
      return [`${key}: int parameter ${param.name} must be written with intText(${param.name})`];
    }
    if (result.includes(shown)) return [];
    if (param.kind === 'number' && result.includes(String(numberProbe(i + 1)))) {
      return [`${key}: number parameter ${param.name} must be written with doubleText(${param.name})`];
    }
    return [`${key}: parameter ${param.name} is not used`];
  });
}

/**
 * Everything wrong with a set of texts against the catalogue: missing or
 * unknown messages, wrong kinds, empty texts, joined texts that leave out a
 * parameter or print it in the wrong form.
 */
export function findProblems(
  texts: Texts,
  specs: readonly MessageSpec[],
  { partial = false } = {},
): string[] {
  const known = new Set(specs.map((s) => s.key));
  const problems = Object.keys(texts)
    .filter((key) => !known.has(key))
    .map((key) => `${key}: no such message`);
  for (const spec of specs) {
    const value = texts[spec.key];
    if (value === undefined) {
      if (!partial) problems.push(`${spec.key}: missing`);
    } else if (spec.kind === 'text') {
      if (typeof value !== 'string') problems.push(`${spec.key}: must be a text`);
      else if (value.trim() === '') problems.push(`${spec.key}: empty`);
    } else if (typeof value !== 'function') {
      problems.push(`${spec.key}: must be a function of (${spec.params.map((p) => p.name).join(', ')})`);
    } else {
      problems.push(...joinedProblems(spec.key, value as (...args: unknown[]) => unknown, spec));
    }
  }
  return problems;
}

/**
 * A text in the worklist's template form: the fixed text itself, or a joined
 * text's result with {1}, {2}, {3} where its parameters appear and
 * {webDomain} for the product's web domain.
 */
export function templateOf(value: unknown, spec: MessageSpec): string | undefined {
  let text: unknown = value;
  if (typeof value === 'function') {
    const args = spec.params.map((p, i) =>
      p.kind === 'int' ? 900000 + i + 1 : p.kind === 'number' ? 910000 + i + 1 : `{${i + 1}}`,
    );
    text = (value as (...a: unknown[]) => unknown)(...args);
    if (typeof text !== 'string') return undefined;
    spec.params.forEach((p, i) => {
      if (p.kind === 'int') text = (text as string).replaceAll(String(900000 + i + 1), `{${i + 1}}`);
      if (p.kind === 'number') text = (text as string).replaceAll(doubleText(910000 + i + 1), `{${i + 1}}`);
    });
  }
  return typeof text === 'string' ? text.replaceAll(PRODUCT_WEB_DOMAIN, '{webDomain}') : undefined;
}
