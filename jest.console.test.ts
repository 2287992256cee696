import { ConsoleRecord, expectConsole, type ConsoleLevel } from './jest.console';

type Step =
  | ['begin', string]
  | ['log', ConsoleLevel, ...unknown[]]
  | ['expect', ConsoleLevel, RegExp]
  | ['end']
  | ['endFile'];

function run(steps: Step[]): string[][] {
  const record = new ConsoleRecord();
  const reports: string[][] = [];
  for (const [action, ...rest] of steps) {
    if (action === 'begin') record.begin(rest[0] as string);
    if (action === 'log') record.log(rest[0] as ConsoleLevel, rest.slice(1));
    if (action === 'expect') record.expect(rest[0] as ConsoleLevel, rest[1] as RegExp);
    if (action === 'end') reports.push(record.end());
    if (action === 'endFile') reports.push(record.endFile());
  }
  return reports;
}

describe('the console record', () => {
  it.each<[string, Step[], (string | RegExp)[][]]>([
    ['a quiet test', [['begin', 'a'], ['end']], [[]]],
    [
      'an undeclared error, formatted as the console does',
      [['begin', 'a'], ['log', 'error', 'An update to %s', 'Home'], ['end']],
      [[/^console\.error: An update to Home\n {4}logged from .*jest\.console\.test\.ts:\d+/]],
    ],
    [
      'a declared error, and only in its test',
      [
        ['begin', 'a'],
        ['expect', 'error', /refused/],
        ['log', 'error', 'request refused'],
        ['end'],
        ['begin', 'b'],
        ['log', 'error', 'request refused'],
        ['end'],
      ],
      [[], [/^console\.error: request refused/]],
    ],
    [
      'a declaration that nothing matched, by level or by text',
      [['begin', 'a'], ['expect', 'error', /refused/], ['log', 'warn', 'request refused'], ['end']],
      [
        [
          /^console\.warn: request refused/,
          'expected a console.error matching /refused/; none was logged',
        ],
      ],
    ],
    [
      'a warning at load, one after a test, one after the last',
      [
        ['log', 'warn', 'deprecated'],
        ['begin', 'a'],
        ['end'],
        ['log', 'error', 'late update'],
        ['begin', 'b'],
        ['expect', 'error', /late update/],
        ['log', 'error', 'late update'],
        ['end'],
        ['log', 'error', 'later still'],
        ['endFile'],
      ],
      [
        [/^console\.warn while the file loaded or in a beforeAll: deprecated/],
        [
          /^console\.error after the test "a" ended \(an update it did not wait for, or an afterAll\): late update/,
        ],
        [/^console\.error after the test "b" ended/],
      ],
    ],
  ])('%s', (_, steps, expected) => {
    const reports = run(steps);
    expect(reports).toHaveLength(expected.length);
    reports.forEach((problems, index) => {
      expect(problems).toHaveLength(expected[index].length);
      problems.forEach((problem, at) => {
        const want = expected[index][at];
        if (typeof want === 'string') expect(problem).toBe(want);
        else expect(problem).toMatch(want);
      });
    });
  });

  it('refuses a declaration outside a test', () => {
    expect(() => new ConsoleRecord().expect('warn', /x/)).toThrow(/inside a test/);
  });
});

describe('the installed guard', () => {
  it('lets a test log what it declared', () => {
    expectConsole('error', /^card refused: 402$/);
    expectConsole('warn', /slow answer/);
    console.error('card refused: %d', 402);
    console.warn('slow answer');
  });
});
