/**
 * A plate as vehicles are told apart: blanks and letter case make no other
 * vehicle, so "kf21 abc" and "KF21ABC" are one.
 */
export function plateKey(plate: string): string {
  return plate.replace(/\s/g, '').toUpperCase();
}
