// What `npm test` runs. The checks that need nothing of each other run side by
// side, each into a log of its own that is printed whole when it ends, so that
// their lines never mix; the end-to-end tests need the app's build and run once
// every check has passed, as they did at the end of one long chain. A failed
// check fails the run with its own exit code (the first one in the order
// below), and the summary at the end names it and its log.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';

/** Side by side; the scripts of one phase run one after another. */
const CHECKS = [
  { name: 'typecheck', scripts: ['typecheck'] },
  { name: 'lint', scripts: ['lint'] },
  { name: 'unit tests', scripts: ['test:unit'] },
  // With stand-in hosts and vendor keys: the end-to-end tests start this build as a new member would.
  {
    name: 'release build',
    scripts: ['build:release', 'check:release'],
    env: JSON.parse(readFileSync('e2e/releaseStandIns.json', 'utf8')),
  },
  { name: 'app build', scripts: ['build', 'check:bundle'] },
];
const END_TO_END = { name: 'end-to-end tests', scripts: ['test:e2e'] };

const LOG_DIR = 'reports/logs';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const running = new Set();

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const logFile = (name) => `${LOG_DIR}/${name.replaceAll(' ', '-')}.log`;

/** Runs one npm script; its exit code (1 when it died of a signal). */
function runScript(script, out, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', script], {
      env: { ...process.env, ...env },
      stdio: ['ignore', out ? 'pipe' : 'inherit', out ? 'pipe' : 'inherit'],
    });
    running.add(child);
    if (out) {
      child.stdout.on('data', out);
      child.stderr.on('data', out);
    }
    child.on('error', (error) => {
      out?.(`${error.message}\n`);
      running.delete(child);
      resolve(1);
    });
    child.on('close', (code) => {
      running.delete(child);
      resolve(code ?? 1);
    });
  });
}

/**
 * Runs a phase's scripts in turn until one fails. A buffered phase keeps its
 * output for the log and prints it when it ends; the other streams it.
 */
async function runPhase(phase, { buffered }) {
  const started = Date.now();
  const chunks = [];
  const log = buffered ? createWriteStream(logFile(phase.name)) : null;
  const out = buffered
    ? (data) => {
        chunks.push(data);
        log?.write(data);
      }
    : null;
  if (!buffered) console.log(`\n──── ${phase.name} ────`);
  let result = { code: 0, script: null };
  for (const script of phase.scripts) {
    const code = await runScript(script, out, phase.env);
    if (code !== 0) {
      result = { code, script };
      break;
    }
  }
  if (log) await new Promise((done) => log.end(done));
  const verdict = result.code === 0 ? 'passed' : `FAILED in "${result.script}" (exit ${result.code})`;
  if (buffered) {
    console.log(`\n──── ${phase.name}: ${verdict}, ${seconds(started)} ────`);
    process.stdout.write(Buffer.concat(chunks.map((c) => Buffer.from(c))));
  }
  return { ...phase, ...result, took: seconds(started), buffered };
}

function stopAll(signal) {
  for (const child of running) child.kill(signal);
  process.exit(signal === 'SIGINT' ? 130 : 143);
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));

mkdirSync(LOG_DIR, { recursive: true });
const started = Date.now();
const results = await Promise.all(CHECKS.map((phase) => runPhase(phase, { buffered: true })));
const checksFailed = results.some((r) => r.code !== 0);
if (!checksFailed) results.push(await runPhase(END_TO_END, { buffered: false }));

console.log(`\n──── npm test: ${seconds(started)} ────`);
for (const r of results) {
  const log = r.buffered ? `  (log: ${logFile(r.name)})` : '';
  const verdict = r.code === 0 ? 'passed' : `FAILED in "${r.script}", exit ${r.code}${log}`;
  console.log(`  ${r.name.padEnd(18)} ${r.took.padStart(6)}  ${verdict}`);
}
if (checksFailed) console.log(`  ${END_TO_END.name.padEnd(18)}     -   not run: a check before it failed`);
const failed = results.find((r) => r.code !== 0);
process.exitCode = failed ? failed.code : 0;
