import { unwrapView } from './readOnlyViews';

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A floating-point number the way logs show doubles: the shortest form that
 * reads back to the same number, with at least one digit after the point
 * ("30.0", "1.5", "-0.0", "1e+21").
 */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** The text that interpolation, logs and error messages show for a value. */
export function textOf(input: unknown): string {
  return textWith(input, String);
}

/**
 * The text form of a double or of a collection of doubles: every number among
 * the values prints as a double ("[30.0, 1.5]"); map keys print as they are.
 */
export function doublesText(input: unknown): string {
  return textWith(input, doubleText);
}

function textWith(input: unknown, numberText: (n: number) => string): string {
  const value = unwrapView(input);
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return `Closure: ${value.name || 'anonymous'}`;
  }
  const obj = value as object;
  const inner = (v: unknown) => textWith(v, numberText);
  if (Array.isArray(obj)) return `[${obj.map(inner).join(', ')}]`;
  if (obj instanceof Set) return `{${[...obj].map(inner).join(', ')}}`;
  if (obj instanceof Map) return `{${[...obj].map(([k, v]) => `${textOf(k)}: ${inner(v)}`).join(', ')}}`;
  if (obj instanceof Date) return obj.toISOString();
  if (obj instanceof Error) return obj.message ? `${obj.name}: ${obj.message}` : obj.name;
  if (isPlainObject(obj)) {
    return `{${Object.keys(obj)
      .map((k) => `${k}: ${inner(obj[k])}`)
      .join(', ')}}`;
  }
  return String(obj);
}

/** Splits "String, List<double>" at its top-level commas. */
function typeArguments(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '<') depth++;
    else if (c === '>') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(text.slice(start).trim());
  return parts;
}

/**
 * Whether the values of a named type are doubles: "double", "double?", and
 * lists, sets and map values of those ("List<double>", "Map<String, double>").
 */
export function typeNameHoldsDoubles(typeName: string): boolean {
  const name = typeName.trim().replace(/\?$/, '');
  if (name === 'double') return true;
  const generic = /^(List|Set|Iterable|Map)<(.*)>$/.exec(name);
  if (generic === null) return false;
  const args = typeArguments(generic[2] ?? '');
  const element =
    generic[1] === 'Map'
      ? args.length === 2
        ? args[1]
        : undefined
      : args.length === 1
        ? args[0]
        : undefined;
  return element !== undefined && typeNameHoldsDoubles(element);
}
