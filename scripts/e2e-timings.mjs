// Where the end-to-end run's time went, read from its JSON report
// (reports/playwright.json, or the file given): the slowest tests and files,
// and how long each worker slot sat idle before the last test ended.
//   node scripts/e2e-timings.mjs [report.json] [how many, 30 unless given]
import { readFileSync } from 'node:fs';

const file = process.argv[2] ?? 'reports/playwright.json';
const top = Number(process.argv[3] ?? 30);
const report = JSON.parse(readFileSync(file, 'utf8'));

const runs = [];
/**
 * Goes down the nested suites, carrying the titles met so far. A suite titled with its own file
 * name adds nothing to the path, since each entry keeps the file apart. Each result gives one
 * entry, so a test run twice gives two.
 */
const walk = (suite, titles) => {
  const path = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? [])
    for (const test of spec.tests)
      for (const result of test.results)
        runs.push({
          file: spec.file,
          title: [...path, spec.title].join(' › '),
          project: test.projectName,
          slot: result.parallelIndex,
          start: Date.parse(result.startTime),
          seconds: result.duration / 1000,
        });
  for (const child of suite.suites ?? []) walk(child, path);
};
for (const suite of report.suites) walk(suite, []);
// Must come before the figures below: Math.min of an empty list is Infinity.
if (runs.length === 0) throw new Error(`${file} holds no test results`);

/**
 * The zero point, in epoch milliseconds, that endOf counts from.
 */
const first = Math.min(...runs.map((r) => r.start));
const s = (n) => `${n.toFixed(1).padStart(7)} s`;

console.log(`${runs.length} tests, run ${s(report.stats.duration / 1000)}, their sum ${s(sum(runs))}`);
console.log('\nWorker slots (busy, last test ended at, idle before the run ended):');
const slots = groupBy(runs, (r) => r.slot);
const ends = new Map([...slots].map(([slot, rs]) => [slot, Math.max(...rs.map(endOf))]));
/**
 * Idle is only the tail: with the last end at 52.5 s, a slot that ended at 40.0 s shows 12.5 s.
 * Gaps between a slot's tests are not in it.
 */
const last = Math.max(...ends.values());
for (const [slot, rs] of [...slots].sort(([a], [b]) => a - b))
  console.log(`  ${String(slot).padStart(2)} ${s(sum(rs))} ${s(ends.get(slot))} ${s(last - ends.get(slot))}`);

console.log(`\nThe ${top} slowest tests:`);
// Sorts a copy, so runs keeps the report's order for the groupings below.
for (const r of [...runs].sort((a, b) => b.seconds - a.seconds).slice(0, top))
  console.log(`  ${s(r.seconds)}  [${r.project}] ${r.file} › ${r.title}`);

console.log(`\nThe ${top} slowest files (the sum of their tests):`);
const files = [...groupBy(runs, (r) => r.file)].map(([name, rs]) => ({ name, rs, total: sum(rs) }));
for (const f of files.sort((a, b) => b.total - a.total).slice(0, top))
  console.log(`  ${s(f.total)}  ${String(f.rs.length).padStart(3)} tests  ${f.name}`);

for (const [project, rs] of groupBy(runs, (r) => r.project))
  console.log(
    `\nProject ${project}: from ${s((Math.min(...rs.map((r) => r.start)) - first) / 1000)} to ${s(Math.max(...rs.map(endOf)))}`,
  );

/**
 * Groups come out in the order their keys are first met, and items keep their order within a
 * group.
 */
function groupBy(items, key) {
  const groups = new Map();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return groups;
}
function sum(rs) {
  return rs.reduce((total, r) => total + r.seconds, 0);
}
/**
 * Seconds from the earliest start to this result's end: begun 2,000 ms after first and lasting 3.5
 * s, it gives 5.5.
 */
function endOf(r) {
  return (r.start - first) / 1000 + r.seconds;
}
