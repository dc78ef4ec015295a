// A local part of the characters an address may carry unquoted (letters of
// any script, digits and the symbols of RFC 5322, "+" tags included), dots
// only between them; a domain of labels that start and end with a letter or
// digit, ending in a top-level label of two or more letters (or a punycode
// label). The service stays the final judge of an address.
const LOCAL = "[\\p{L}\\p{N}!#$%&'*+/=?^_`{|}~-]+(?:\\.[\\p{L}\\p{N}!#$%&'*+/=?^_`{|}~-]+)*";
const LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]{0,61}[\\p{L}\\p{N}])?';
const TOP = '(?:\\p{L}{2,63}|xn--[a-zA-Z0-9-]{1,59})';
// Compiled on the first check: its Unicode classes are costly to build, and start-up checks no address.
let address: RegExp | undefined;

/** True for an address a driver could receive mail at; false for anything that cannot be one. */
export function isValidEmailAddress(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at < 1 || at > 64) return false;
  address ??= new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${TOP}$`, 'u');
  return address.test(text);
}
