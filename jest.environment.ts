// Jest's test environment: jest-expo's, plus the console guard (jest.console.ts). It checks a
// test once all of its afterEach hooks have run (the Testing Library's clean-up included), so
// whatever a test's hooks wait for still counts as the test's own.
import type { Circus } from '@jest/types';
import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

import { CONSOLE_RECORD, ConsoleRecord, consoleFailure, type ConsoleLevel } from './jest.console';

/* eslint-disable @typescript-eslint/no-require-imports */
const Base: typeof NodeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);
/* eslint-enable @typescript-eslint/no-require-imports */

// The outer realm's timer: a test's fake timers cannot hold it.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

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
