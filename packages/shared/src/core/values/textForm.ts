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
  const value = unwrapView(input);
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return `Closure: ${value.name || 'anonymous'}`;
  }
  const obj = value as object;
  if (Array.isArray(obj)) return `[${obj.map(textOf).join(', ')}]`;
  if (obj instanceof Set) return `{${[...obj].map(textOf).join(', ')}}`;
  if (obj instanceof Map) return `{${[...obj].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (obj instanceof Date) return obj.toISOString();
  if (obj instanceof Error) return obj.message ? `${obj.name}: ${obj.message}` : obj.name;
  if (isPlainObject(obj)) {
    return `{${Object.keys(obj)
      .map((k) => `${k}: ${textOf(obj[k])}`)
      .join(', ')}}`;
  }
  return String(obj);
}
