/*
 * Starts the back-end together with the built web app, taking its settings from the environment.
 * It checks the TLS pair and the built app before anything is created, and a failed check or
 * start-up prints a message and exits with status 1.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createBackend } from './backend';
import { setPasswordHashCost } from './identity/passwords';
import { readTlsSettings } from './localCertificate';
import { fixturesForEnvironment, passwordHashCostOf } from './runSettings';
import { startServer } from './server';

const staticDir = fileURLToPath(new URL('../../app/dist', import.meta.url));
const port = Number(process.env.PORT ?? 8080);
// Both files, or neither: a certificate and its key serve the app over TLS with HTTP/2.
const certFile = process.env.TLS_CERT_FILE;
const keyFile = process.env.TLS_KEY_FILE;
// An empty value counts as not given, so a path beside an empty variable is refused too.
if (Boolean(certFile) !== Boolean(keyFile)) {
  console.error('Give both TLS_CERT_FILE and TLS_KEY_FILE, or neither.');
  process.exit(1);
}

if (!existsSync(staticDir)) {
  console.error('The web app is not built yet: run "npm run build" (or "npm start") first.');
  process.exit(1);
}

try {
  const hashCost = passwordHashCostOf(process.env);
  // Set before the back-end exists, so hashes made from then on use this cost. Null keeps the
  // default, and an unacceptable cost throws into the catch below.
  if (hashCost !== null) setPasswordHashCost(hashCost);
  const { url } = await startServer({
    backend: createBackend({
      keepsRunTimeIdentity: true,
      createFixtures: fixturesForEnvironment(process.env),
    }),
    staticDir,
    port,
    tls: certFile && keyFile ? readTlsSettings({ certFile, keyFile }) : undefined,
  });
  console.log(`Kerbflow is running at ${url} (local back-end, mock environment)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
