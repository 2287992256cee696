// Exports the browser build to dist/ and prints the size of its JavaScript. The cache is cleared
// because Metro would otherwise keep the EXPO_PUBLIC_ settings of an earlier build.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** A fake backend on another port than the default one is where the build must point. */
function backendSetting(): Record<string, string> {
  const port = process.env.FAKE_BACKEND_PORT;
  if (process.env.EXPO_PUBLIC_BRUVANO_BACKEND_API || !port) return {};
  return { EXPO_PUBLIC_BRUVANO_BACKEND_API: `http://localhost:${port}/api/` };
}

export interface BuildOptions {
  /** Also writes source maps beside the bundles (the benchmark maps coverage back to modules). */
  sourceMaps?: boolean;
}

export function buildWeb(options: BuildOptions = {}): { minified: number; gzip: number } {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    stdio: 'inherit',
    env: { ...process.env, ...backendSetting(), EXPO_OFFLINE: '1', CI: '1' },
  });
  return jsSize('dist');
}

/** Bytes of the JavaScript of an exported build, minified and gzipped. */
export function jsSize(dir: string): { minified: number; gzip: number } {
  let minified = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    // Without the comments that point to a source map, which only a build with maps carries.
    const content = Buffer.from(
      readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, ''),
    );
    minified += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { minified, gzip };
}

if (require.main === module) {
  const { minified, gzip } = buildWeb();
  console.log(
    `web JS: ${(minified / 1024).toFixed(0)} KB minified, ${(gzip / 1024).toFixed(0)} KB gzip`,
  );
}
