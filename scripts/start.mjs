// `npm start`: builds the app quietly, then serves it with the local back-end. A newcomer sees each
// step and the address; the build's own file list stays out, and its log is printed whole only
// when it fails or warns.
import { spawn } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const env = {
  ...process.env,
  // Vite would say its config cannot yet be loaded by Node's own loader. On Node 20 that loader
  // cannot read TypeScript at all; the bundling loader in use is the one that works here.
  VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
};

/** Runs a command with its output kept; resolves with the exit code and what it printed. */
function run(args) {
  return new Promise((resolve) => {
    const child = spawn(npx, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (data) => {
      output += data;
    });
    child.stderr.on('data', (data) => {
      output += data;
    });
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const builds = [
  ['the app', 'app/vite.config.ts'],
  ['the component gallery', 'app/vite.gallery.config.ts'],
];

for (const [what, config] of builds) {
  const started = Date.now();
  process.stdout.write(`Building ${what}… `);
  const { code, output } = await run([
    'vite',
    'build',
    '--config',
    config,
    '--mode',
    'mock',
    '--logLevel',
    'warn',
  ]);
  if (code !== 0) {
    console.log('failed.\n');
    console.log(output);
    process.exit(code);
  }
  console.log(`done in ${Math.round((Date.now() - started) / 1000)} s.`);
  if (output.trim()) console.log(output);
}

const server = spawn(npx, ['tsx', 'backend/src/main.ts'], { env: process.env, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => process.exit(code ?? 0));
