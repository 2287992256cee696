// Jest: a test fails on a console.error or console.warn it did not declare, so that a real
// error never hides in the noise. console.log stays free (the app logs with it). The record
// lives here; jest.environment.ts feeds it and fails the tests.

import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Message {
  level: ConsoleLevel;
  text: string;
  /** The first caller outside node_modules, to find where it came from. */
  origin: string | undefined;
  /** The test running when it was logged (its beforeEach hooks included). */
  test: string | undefined;
  /** The last test that had ended then. */
  after: string | undefined;
}

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  matched: boolean;
}

function originOf(stack: string | undefined): string | undefined {
  return (stack ?? '')
    .split('\n')
    .slice(1)
    .find(
      (frame) =>
        /\/[^/]+:\d+:\d+\)?$/.test(frame) &&
        !frame.includes('/node_modules/') &&
        !/\/jest\.(console|environment)\.ts:/.test(frame),
    )
    ?.trim();
}

function describeMessage(message: Message): string {
  let when = '';
  if (message.test === undefined) {
    when =
      message.after === undefined
        ? ' while the file loaded or in a beforeAll'
        : ` after the test "${message.after}" ended (an update it did not wait for, or an afterAll)`;
  }
  const text = message.text.length > 1500 ? `${message.text.slice(0, 1500)} …` : message.text;
  return `console.${message.level}${when}: ${text}${
    message.origin ? `\n    logged from ${message.origin.replace(/^at /, '')}` : ''
  }`;
}

/** What one test file logged, test by test, against what each test declared. */
export class ConsoleRecord {
  private test: string | undefined;
  private lastTest: string | undefined;
  private messages: Message[] = [];
  private expectations: Expectation[] = [];

  /** `stack` gives the call stack where a message is logged. */
  constructor(private readonly stack: () => string | undefined = () => new Error().stack) {}

  begin(test: string): void {
    this.test = test;
  }

  log(level: ConsoleLevel, args: unknown[]): void {
    this.messages.push({
      level,
      text: format(...args),
      origin: originOf(this.stack()),
      test: this.test,
      after: this.lastTest,
    });
  }

  expect(level: ConsoleLevel, pattern: RegExp): void {
    if (this.test === undefined) {
      throw new Error('expectConsole belongs inside a test or a beforeEach.');
    }
    this.expectations.push({ level, pattern, matched: false });
  }

  /** Ends the running test: what was logged since the last check and not declared, and what was declared and not logged. */
  end(): string[] {
    const problems = this.take();
    this.lastTest = this.test;
    this.test = undefined;
    return problems;
  }

  /** What arrived after the last test ended. */
  endFile(): string[] {
    return this.take();
  }

  private take(): string[] {
    const problems: string[] = [];
    for (const message of this.messages) {
      const expectation =
        message.test === undefined
          ? undefined
          : this.expectations.find(
              (candidate) =>
                candidate.level === message.level && candidate.pattern.test(message.text),
            );
      if (expectation) expectation.matched = true;
      else problems.push(describeMessage(message));
    }
    for (const { level, pattern, matched } of this.expectations) {
      if (!matched)
        problems.push(`expected a console.${level} matching ${pattern}; none was logged`);
    }
    this.messages = [];
    this.expectations = [];
    return problems;
  }
}

// On the global object, where test code finds the record that the environment keeps.
export const CONSOLE_RECORD = Symbol.for('console-record');
type RecordGlobal = typeof globalThis & { [CONSOLE_RECORD]?: ConsoleRecord };

/**
 * Declares a console message that the running test expects the code to log. Call it in the
 * test or in a beforeEach: the test fails unless a matching message was logged during it.
 * Matching messages are not printed.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  const record = (globalThis as RecordGlobal)[CONSOLE_RECORD];
  if (!record) throw new Error('The console guard is not installed (jest.config.js).');
  record.expect(level, pattern);
}

/** The error a test fails with; its stack shows where the first message was logged. */
export function consoleFailure(problems: string[]): Error {
  const error = new Error(
    `Unexpected console output (declare the expected with expectConsole):\n\n${problems.join('\n\n')}`,
  );
  const first = /^ {4}logged from (.*)$/m.exec(error.message);
  if (first) error.stack = `Error: ${error.message}\n    at ${first[1]}`;
  return error;
}
