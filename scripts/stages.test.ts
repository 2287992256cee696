/*
 * Tests the stage runner and its summary without starting any npm script. A scripted runner moves
 * a fake clock by planned times and returns planned exit codes, so results and printed times are
 * exact and the tests take no real time. A last test compares the real stage list with
 * package.json.
 */
import { formatTime, runStages, STAGES, summary, type Stage } from './stages';

const stages: Stage[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'Jest', script: 'test:unit' },
  { name: 'end to end', script: 'test:e2e:built' },
];

/** A runner whose scripts take these times (ms) and end with these codes, on a fake clock. */
function scripted(plan: Record<string, [number, number]>) {
  let clock = 0;
  const ran: string[] = [];
  // The clock moves only here, so runStages, which reads it before and after a script, measures
  // exactly the planned time.
  const run = async (script: string) => {
    ran.push(script);
    const [time, code] = plan[script];
    clock += time;
    return code;
  };
  return { run, now: () => clock, ran };
}

describe('npm test', () => {
  // Times from a minute up are rounded to whole seconds: 131,600 ms becomes 132 s, shown as 2 min
  // 12 s. The total adds the unrounded times, 188,000 ms, giving 3 min 08 s.
  it.each<{ case: string; plan: Record<string, [number, number]>; ran: string[]; lines: string[] }>(
    [
      {
        case: 'every stage passing',
        plan: { typecheck: [9_400, 0], 'test:unit': [131_600, 0], 'test:e2e:built': [47_000, 0] },
        ran: ['typecheck', 'test:unit', 'test:e2e:built'],
        lines: [
          'Summary:',
          '  typecheck   passed   9.4 s',
          '  Jest        passed   2 min 12 s',
          '  end to end  passed   47.0 s',
          '  total                3 min 08 s',
        ],
      },
      {
        case: 'a failing stage, which stops the run',
        plan: { typecheck: [9_400, 0], 'test:unit': [20_000, 1], 'test:e2e:built': [1, 0] },
        ran: ['typecheck', 'test:unit'],
        lines: [
          'Summary:',
          '  typecheck   passed   9.4 s',
          '  Jest        failed   20.0 s',
          '  end to end  not run',
          '  total                29.4 s',
        ],
      },
      {
        case: 'a first stage that fails',
        plan: { typecheck: [500, 2], 'test:unit': [1, 0], 'test:e2e:built': [1, 0] },
        ran: ['typecheck'],
        lines: [
          'Summary:',
          '  typecheck   failed   0.5 s',
          '  Jest        not run',
          '  end to end  not run',
          '  total                0.5 s',
        ],
      },
    ],
  )('$case', async ({ plan, ran, lines }) => {
    const runner = scripted(plan);
    const results = await runStages(stages, runner.run, runner.now);
    expect(runner.ran).toEqual(ran);
    expect(summary(results)).toEqual(lines);
  });

  // Covers both sides of the one-minute change of format.
  it.each([
    [0, '0.0 s'],
    [59_940, '59.9 s'],
    [60_000, '1 min 00 s'],
    [125_600, '2 min 06 s'],
  ])('shows %i ms as "%s"', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });

  it('runs every stage from an npm script of the project', () => {
    const scripts = Object.keys(require('../package.json').scripts);
    // Compares the missing names with an empty list, so a failure shows which scripts are absent.
    expect(STAGES.map((stage) => stage.script).filter((s) => !scripts.includes(s))).toEqual([]);
  });
});
