// 100-nanosecond intervals between 1582-10-15 and 1970-01-01.
const GREGORIAN_OFFSET = 122_192_928_000_000_000n;

let lastTicks = 0n;
let sequence = Math.floor(Math.random() * 0x3fff);
const node = crypto.getRandomValues(new Uint8Array(6));
// A random node id has the multicast bit set.
node[0] = (node[0] ?? 0) | 0x01;

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/** A version 1 (time-based) UUID with a random node id. */
export function timeBasedUuid(now: number = Date.now()): string {
  let ticks = BigInt(now) * 10_000n + GREGORIAN_OFFSET;
  if (ticks <= lastTicks) {
    ticks = lastTicks + 1n;
    sequence = (sequence + 1) & 0x3fff;
  }
  lastTicks = ticks;
  const low = ticks & 0xffffffffn;
  const mid = (ticks >> 32n) & 0xffffn;
  const high = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const clock = sequence | 0x8000;
  const nodeHex = [...node].map((b) => hex(b, 2)).join('');
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(clock, 4)}-${nodeHex}`;
}
