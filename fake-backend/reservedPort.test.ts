import { createServer } from 'node:net';

import { reservedPort } from './reservedPort';

/** How a request as the app's client sends it (Node's fetch) ends within a second. */
async function requestOutcome(port: number): Promise<string> {
  try {
    await fetch(`http://127.0.0.1:${port}/api/user/data`, { signal: AbortSignal.timeout(1000) });
    return 'answered';
  } catch (error) {
    const cause = (error as { cause?: { code?: string } }).cause;
    return cause?.code ?? (error as Error).name;
  }
}

/** Listens on the port and closes again; rejects as the system refuses. */
function tryListen(port: number): Promise<void> {
  const server = createServer();
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

it('holds a port for the file, named in the app’s base URL, until the backend takes it', async () => {
  const reserved = reservedPort()!;
  expect(reserved.port).toBeGreaterThan(0);
  expect(process.env.FAKE_BACKEND_PORT).toBe(String(reserved.port));
  expect(process.env.EXPO_PUBLIC_BRUVANO_BACKEND_API).toBe(
    `http://127.0.0.1:${reserved.port}/api/`,
  );

  await expect(tryListen(reserved.port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  // Meanwhile a request fails at once, as it would with no server, instead of hanging until the
  // client's time-out.
  expect(await requestOutcome(reserved.port)).toBe('ECONNRESET');
  await reserved.release();
  await expect(tryListen(reserved.port)).resolves.toBeUndefined();
  // Releasing twice is harmless (the environment's teardown releases what is left).
  await expect(reserved.release()).resolves.toBeUndefined();
});
