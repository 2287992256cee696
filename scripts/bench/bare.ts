// The bare build: the app's libraries and Metro settings around one screen (scripts/bench/bare/).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { jsSize } from '../build-web';

export const BARE_ROOT = resolve(__dirname, 'bare');
export const BARE_DIST = resolve(BARE_ROOT, 'dist');

export function buildBare(): { minified: number; gzip: number } {
  const expo = resolve(__dirname, '..', '..', 'node_modules', '.bin', 'expo');
  execFileSync(expo, ['export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: BARE_ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return jsSize(BARE_DIST);
}
