/*
 * Searches the source trees for lines that multiply or divide by a hundred, or write two decimals,
 * outside the money module, and fails when one has no allowance. `sources` walks the files,
 * `handMadeMoney` matches them line by line against `COPIES` and `ALLOWED`, and the second test
 * keeps both of those lists honest. It reads text rather than syntax, so comments are matched too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Four levels up from this folder; the trees and the allowed files are named relative to it.
 */
const ROOT = join(__dirname, '../../../..');
const TREES = ['app/src', 'packages', 'payments/src', 'vehicles/src', 'backend/src'];
/** The one home of minor-unit arithmetic. */
const MONEY_MODULE = 'packages/shared/src/money/';

/**
 * An amount scaled by a hundred by hand, or written with two decimals by hand:
 * both assume every currency has cents, and both are the money value's job.
 */
const COPIES = [/[*/]\s*100(?![\d_.])/, /\.toFixed\(2\)/];

/** Lines that match for a reason other than money: each says why. */
const ALLOWED: readonly { readonly file: string; readonly line: string; readonly why: string }[] = [
  {
    file: 'packages/cvp/src/ui/SiteLocatorMapPage.tsx',
    line: '* 100)',
    why: 'a sheet’s share of the screen, in percent',
  },
  {
    file: 'packages/cvp/src/ui/SitePreviewSheet.tsx',
    line: 'drag.size * 100',
    why: 'a sheet’s share of the screen',
  },
  { file: 'packages/cvp/src/domain/searchArea.ts', line: '.toFixed(2)', why: 'a map zoom level' },
  {
    file: 'packages/location_search/src/domain/search/distanceTexts.ts',
    line: 'value / 100',
    why: 'metres to tenths of a kilometre',
  },
  {
    file: 'packages/parking/src/data/rateOptions/restrictionPeriod.ts',
    line: 'quantity.toFixed(2)',
    why: 'a rate’s quantity of time',
  },
  {
    file: 'backend/src/reservations/reservationsOperations.ts',
    line: 'linearMiles',
    why: 'miles to two places',
  },
  {
    file: 'backend/src/fixtures/parking/generateWorld.ts',
    line: '* 100',
    why: 'a generated world’s tariffs, house numbers and percentages',
  },
  {
    file: 'backend/src/cvp/sitesWorld.ts',
    line: 'pricePerKwh',
    why: 'a tariff per kWh, which has more decimals than a price',
  },
  {
    file: 'backend/src/cvp/chargingTimeline.ts',
    line: '100',
    why: 'energy in hundredths of a kWh at a tariff per kWh',
  },
  { file: 'payments/src/domain/checkout/timeBasedUuid.ts', line: '100-nanosecond', why: 'a clock’s unit' },
];

/**
 * Skips the three folder names at every depth, and test files, whose expected amounts may be
 * written by hand. Paths are yielded one at a time as the walk reaches them.
 */
function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'dist' || entry.name === 'testing') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Every line outside the money module that scales or writes an amount by hand, and is not allowed. */
export function handMadeMoney(trees: readonly string[] = TREES): string[] {
  const found: string[] = [];
  for (const tree of trees)
    for (const path of sources(join(ROOT, tree))) {
      // Forward slashes on every platform, since `MONEY_MODULE` and the allowances are written
      // with them.
      const file = relative(ROOT, path).split('\\').join('/');
      if (file.startsWith(MONEY_MODULE)) continue;
      readFileSync(path, 'utf8')
        .split('\n')
        .forEach((text, i) => {
          if (!COPIES.some((copy) => copy.test(text))) return;
          // An allowance covers each line of its file that contains the fragment, so a short
          // fragment excuses more than a long one.
          if (ALLOWED.some((a) => a.file === file && text.includes(a.line))) return;
          // The index counts from 0 and editors count from 1.
          found.push(`${file}:${i + 1}: ${text.trim()}`);
        });
    }
  return found;
}

describe('amounts are scaled and written by the money value only', () => {
  it('leaves no hundred and no two-decimal text outside it', () => {
    expect(handMadeMoney()).toEqual([]);
  });

  it('would see a copy, and each allowance still names a line that exists', () => {
    expect(COPIES.some((c) => c.test('const pence = Math.round(amount * 100);'))).toBe(true);
    expect(COPIES.some((c) => c.test('amount: total.toFixed(2),'))).toBe(true);
    // The lookahead after 100 rejects a further digit, underscore or point, so 1000 is no match.
    expect(COPIES.some((c) => c.test('const big = count * 1000;'))).toBe(false);
    // An allowance whose fragment has gone from its file fails here, and a missing file makes the
    // read throw, so moving or rewording an allowed line means updating its entry.
    for (const a of ALLOWED)
      expect(readFileSync(join(ROOT, a.file), 'utf8').includes(a.line), `${a.file}: ${a.why}`).toBe(true);
  });
});
