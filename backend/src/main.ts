import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createBackend } from './backend';
import { startServer } from './server';

const staticDir = fileURLToPath(new URL('../../app/dist', import.meta.url));
const port = Number(process.env.PORT ?? 8080);

if (!existsSync(staticDir)) {
  console.error('The web app is not built yet: run "npm run build" (or "npm start") first.');
  process.exit(1);
}

try {
  const { url } = await startServer({
    backend: createBackend({ keepsRunTimeIdentity: true }),
    staticDir,
    port,
  });
  console.log(`Kerbflow is running at ${url} (local back-end, mock environment)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
