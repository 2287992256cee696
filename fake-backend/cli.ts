// Starts the fake backend from the command line: npx tsx fake-backend/cli.ts

import { startFakeBackend } from './server';
import { SEEDED_CUSTOMER } from './world';

function numberSetting(name: string, raw: string | undefined): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a number, got "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const backend = await startFakeBackend({
    port: numberSetting('FAKE_BACKEND_PORT', process.env.FAKE_BACKEND_PORT) ?? 4010,
    host: process.env.FAKE_BACKEND_HOST || '127.0.0.1',
    orderPaceMs: numberSetting(
      'FAKE_BACKEND_ORDER_PACE_MS',
      process.env.FAKE_BACKEND_ORDER_PACE_MS,
    ),
    pizzaCount: numberSetting('FAKE_BACKEND_PIZZA_COUNT', process.env.FAKE_BACKEND_PIZZA_COUNT),
  });
  console.log(`Fake backend API: ${backend.apiUrl}`);
  console.log(`Sign in with ${SEEDED_CUSTOMER.tel} / ${SEEDED_CUSTOMER.password}`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
