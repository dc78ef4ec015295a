/**
 * A plate of a test's own: `prefix` followed by random characters that never
 * meet a rule of the fixture world's registries (a British plate holding "000"
 * or starting "X" is unregistered, one starting "FPS" owes a fine), so only the
 * prefix decides how the world treats it ("DAY" pays the day rate).
 * `pattern` gives the tail: "9" a digit from 1 to 9, "A" a letter other than X.
 */
export function testPlate(prefix: string, pattern = '9999'): string {
  const pick = (from: string) => from[Math.floor(Math.random() * from.length)] as string;
  const tail = [...pattern].map((c) =>
    c === '9' ? pick('123456789') : c === 'A' ? pick('ABCDEFGHJKLMNPRSTUVWYZ') : c,
  );
  const plate = `${prefix}${tail.join('')}`;
  if (/^X|000|^FPS/.test(plate.replace(/\s+/g, '').toUpperCase()) && !/^X|000|^FPS/.test(prefix))
    throw new Error(`the test plate ${plate} meets a registry rule`);
  return plate;
}
