/**
 * An int parameter as it appears inside a message: plain decimal digits with
 * "-" before a negative value. A fraction is dropped, as a whole number has none.
 */
export function intText(value: number): string {
  return String(Math.trunc(value));
}
