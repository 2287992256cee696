// `npm test`: runs the stages in order, each an npm script, stops at the first failure and ends
// with one line per stage and its time, so that a newcomer sees where the minutes go.
import { spawn } from 'node:child_process';

export interface Stage {
  /** As the summary names it. */
  name: string;
  /** The npm script that runs it. */
  script: string;
}

export const STAGES: Stage[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'Jest', script: 'test:unit' },
  { name: 'phone builds', script: 'test:native' },
  { name: 'web build', script: 'build:web' },
  { name: 'end to end', script: 'test:e2e:built' },
];

export interface StageResult extends Stage {
  outcome: 'passed' | 'failed' | 'not run';
  /** Milliseconds; 0 when not run. */
  time: number;
}

/** Runs a script and resolves with its exit code. */
export type RunScript = (script: string) => Promise<number>;

export async function runStages(
  stages: readonly Stage[],
  run: RunScript,
  now: () => number = Date.now,
): Promise<StageResult[]> {
  const results: StageResult[] = [];
  let failed = false;
  for (const stage of stages) {
    if (failed) {
      results.push({ ...stage, outcome: 'not run', time: 0 });
      continue;
    }
    const start = now();
    const code = await run(stage.script);
    failed = code !== 0;
    results.push({ ...stage, outcome: failed ? 'failed' : 'passed', time: now() - start });
  }
  return results;
}

export function formatTime(ms: number): string {
  const seconds = ms / 1000;
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

export function summary(results: readonly StageResult[]): string[] {
  const width = Math.max(...results.map((result) => result.name.length));
  const total = results.reduce((sum, result) => sum + result.time, 0);
  return [
    'Summary:',
    ...results.map((result) =>
      `  ${result.name.padEnd(width)}  ${result.outcome.padEnd(7)}  ${
        result.outcome === 'not run' ? '' : formatTime(result.time)
      }`.trimEnd(),
    ),
    `  ${'total'.padEnd(width)}  ${''.padEnd(7)}  ${formatTime(total)}`,
  ];
}

const npmScript: RunScript = (script) =>
  new Promise((resolve) => {
    console.log(`\n▶ ${script}`);
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

async function main() {
  const results = await runStages(STAGES, npmScript);
  console.log(`\n${summary(results).join('\n')}`);
  process.exitCode = results.some((result) => result.outcome === 'failed') ? 1 : 0;
}

if (require.main === module) void main();
