// Jest's test environment: jest-expo's, plus the console guard (jest.console.ts) and the file's
// fake backend port. The guard checks a test once all of its afterEach hooks have run (the
// Testing Library's clean-up included), so whatever a test's hooks wait for still counts as the
// test's own.
import type { Circus } from '@jest/types';
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';
import { createServer } from 'node:net';

import { RESERVED_PORT, type ReservedPort } from './fake-backend/reservedPort';
import { CONSOLE_RECORD, ConsoleRecord, consoleFailure, type ConsoleLevel } from './jest.console';

/* eslint-disable @typescript-eslint/no-require-imports */
const Base: typeof NodeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);
/* eslint-enable @typescript-eslint/no-require-imports */

// The outer realm's timer: a test's fake timers cannot hold it.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Holds a free port until the file's fake backend takes it over. */
async function reservePort(): Promise<ReservedPort> {
  // A file without a fake backend finds nothing there, as before: connections are reset at once.
  // A reset, not a close: Node's fetch waits out its time-out on a connection closed unanswered.
  const server = createServer((socket) => socket.resetAndDestroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const release = () =>
    new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve()));
  return { port, release };
}

function testName(test: Circus.TestEntry): string {
  const names: string[] = [];
  for (let block: Circus.TestEntry | Circus.DescribeBlock | undefined = test; block; ) {
    if (block.type === 'describeBlock' && !block.parent) break;
    names.unshift(block.name);
    block = block.parent;
  }
  return names.join(' ');
}

export default class GuardedEnvironment extends Base {
  // Stacks from the test's own realm, where Jest maps them to the sources.
  private readonly record = new ConsoleRecord(() => new this.global.Error().stack);
  private reserved: ReservedPort | undefined;

  async setup(): Promise<void> {
    await super.setup();
    // The app's base URL names the fake backend's port before any module of the file loads, so
    // the port is taken now and held: a port merely seen free could be gone by the time the
    // backend listens (another file's, or an outgoing connection's).
    const reserved = await reservePort();
    this.reserved = reserved;
    (this.global as unknown as Record<symbol, ReservedPort>)[RESERVED_PORT] = reserved;
    const env = this.global.process.env;
    env.FAKE_BACKEND_PORT = String(reserved.port);
    env.EXPO_PUBLIC_BRUVANO_BACKEND_API = `http://127.0.0.1:${reserved.port}/api/`;
  }

  async teardown(): Promise<void> {
    await this.reserved?.release();
    await super.teardown();
  }

  async handleTestEvent(event: Circus.Event, state: Circus.State): Promise<void> {
    switch (event.name) {
      case 'setup': {
        const console = this.global.console;
        for (const level of ['error', 'warn'] as ConsoleLevel[]) {
          console[level] = (...args: unknown[]) => this.record.log(level, args);
        }
        (this.global as unknown as Record<symbol, ConsoleRecord>)[CONSOLE_RECORD] = this.record;
        break;
      }
      case 'test_started':
        this.record.begin(testName(event.test));
        break;
      case 'test_done': {
        // Lets what is due now (a request answered) land before the check.
        await settle();
        const problems = this.record.end();
        if (problems.length > 0) event.test.errors.push(consoleFailure(problems));
        break;
      }
      case 'run_finish': {
        await settle();
        const problems = this.record.endFile();
        if (problems.length > 0) state.unhandledErrors.push(consoleFailure(problems));
        break;
      }
    }
  }
}
