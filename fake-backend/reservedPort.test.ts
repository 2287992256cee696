import { connect, createServer } from 'node:net';

import { reservedPort } from './reservedPort';

/** Whether the other side closes a new connection within a second (as with no server). */
function closedByPeer(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(false);
    }, 1000);
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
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
  // Meanwhile a request finds nothing there, as it would with no server, instead of hanging.
  expect(await closedByPeer(reserved.port)).toBe(true);
  await reserved.release();
  await expect(tryListen(reserved.port)).resolves.toBeUndefined();
  // Releasing twice is harmless (the environment's teardown releases what is left).
  await expect(reserved.release()).resolves.toBeUndefined();
});
