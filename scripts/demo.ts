// One command for a look at the app: the browser build against the fake backend.
import { startFakeBackend } from '../fake-backend/server';
import { SEEDED_CUSTOMER } from '../fake-backend/world';
import { buildWeb } from './build-web';
import { serveWeb } from './serve';

/**
 * Backend and page are both up before the address is printed. The open servers keep Node running
 * after main returns.
 */
async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backendPort = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  // Only the exact value 1 reuses the earlier build.
  if (process.env.SKIP_BUILD !== '1') buildWeb();
  const backend = await startFakeBackend({ port: backendPort, host: 'localhost' });
  await serveWeb(webPort, 'localhost');
  console.log(`\nfake backend: ${backend.apiUrl}`);
  console.log(`sign in with ${SEEDED_CUSTOMER.tel} / ${SEEDED_CUSTOMER.password}`);
  console.log(`open http://localhost:${webPort}/  (Ctrl+C to stop)`);
}

// Exits outright, as a backend already started would keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
