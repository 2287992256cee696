import { execFileSync } from 'node:child_process';
import {
  accessSync,
  chmodSync,
  constants,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { CHROMIUM_ARGS, findChromium, packagedArgs, type PackagedChromium } from './chromium';

const root = mkdtempSync(join(tmpdir(), 'browser-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding these files; names ending in "/" are folders, the others executables. */
function folder(name: string, entries: string[]): string {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const entry of entries) {
    if (entry.endsWith('/')) mkdirSync(join(dir, entry), { recursive: true });
    else {
      writeFileSync(join(dir, entry), '#!/bin/sh\n');
      chmodSync(join(dir, entry), entry.startsWith('plain-') ? 0o644 : 0o755);
    }
  }
  return dir;
}

const system = folder('system', ['chromium']);
const distro = folder('distro', ['chromium-browser']);
const tools = folder('tools', ['node', 'npm']);
const odd = folder('odd', ['chromium/']);
const settings = folder('settings', ['my-chromium', 'plain-chromium', 'a-folder/']);
const PACKAGED_PATH = '/tmp/packaged/chromium';

function fakePackage() {
  const load = jest.fn(
    async (): Promise<PackagedChromium> => ({
      executablePath: async () => PACKAGED_PATH,
      args: ['--no-zygote', '--disable-web-security', "--headless='shell'", '--disable-sync'],
    }),
  );
  return load;
}

const path = (...dirs: string[]) => dirs.join(delimiter);

describe('the end-to-end browser', () => {
  it.each([
    {
      case: 'CHROMIUM_PATH wins over PATH',
      env: { CHROMIUM_PATH: join(settings, 'my-chromium'), PATH: path(system) },
      chosen: join(settings, 'my-chromium'),
      origin: 'CHROMIUM_PATH',
    },
    {
      case: 'chromium on PATH, in the first folder that has one',
      env: { PATH: path(tools, system, distro) },
      chosen: join(system, 'chromium'),
      origin: 'PATH',
    },
    {
      case: 'chromium-browser on PATH',
      env: { PATH: path(tools, distro) },
      chosen: join(distro, 'chromium-browser'),
      origin: 'PATH',
    },
    {
      case: 'an empty CHROMIUM_PATH, as unset',
      env: { CHROMIUM_PATH: '', PATH: path(system) },
      chosen: join(system, 'chromium'),
      origin: 'PATH',
    },
    {
      case: 'PATH without chromium: the packaged one',
      env: { PATH: path(tools) },
      chosen: PACKAGED_PATH,
      origin: 'packaged',
    },
    {
      case: 'a folder named chromium on PATH: the packaged one',
      env: { PATH: path(odd, tools) },
      chosen: PACKAGED_PATH,
      origin: 'packaged',
    },
    { case: 'no PATH: the packaged one', env: {}, chosen: PACKAGED_PATH, origin: 'packaged' },
  ])('$case', async ({ env, chosen, origin }) => {
    const load = fakePackage();
    const found = await findChromium(env, load);
    expect(found).toMatchObject({ executablePath: chosen, origin });
    expect(load).toHaveBeenCalledTimes(origin === 'packaged' ? 1 : 0);
    if (origin !== 'packaged') expect(found.args).toEqual(CHROMIUM_ARGS);
  });

  it.each([
    ['a path to nothing', join(settings, 'missing')],
    ['a file that cannot run', join(settings, 'plain-chromium')],
    ['a folder', join(settings, 'a-folder')],
  ])('refuses a CHROMIUM_PATH that names %s, even with chromium on PATH', async (_, setting) => {
    const load = fakePackage();
    await expect(
      findChromium({ CHROMIUM_PATH: setting, PATH: path(system) }, load),
    ).rejects.toThrow(`CHROMIUM_PATH is set to ${setting}, which is not an executable file.`);
    expect(load).not.toHaveBeenCalled();
  });

  it('launches the packaged browser with its own arguments less those that change what pages may do, then ours', () => {
    const own = [
      '--no-zygote',
      '--use-angle=swiftshader',
      '--disable-web-security',
      '--allow-running-insecure-content',
      '--disable-site-isolation-trials',
      '--single-process',
      '--disable-features=IsolateOrigins,site-per-process',
      "--headless='shell'",
      '--disable-sync',
    ];
    expect(packagedArgs(own)).toEqual([
      '--no-zygote',
      '--use-angle=swiftshader',
      '--disable-sync',
      ...CHROMIUM_ARGS.filter((arg) => arg !== '--disable-sync'),
    ]);
  });

  it('finds the browser that @sparticuz/chromium ships, unpacked and ready to run', () => {
    // An ES module, which Jest does not load: the lookup runs as the end-to-end setup runs it.
    const script = `require('./e2e/chromium').findChromium({ PATH: '' }).then((found) => console.log(JSON.stringify(found)))`;
    const output = execFileSync('npx', ['tsx', '-e', script], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, CHROMIUM_PATH: '' },
      encoding: 'utf8',
    });
    const found = JSON.parse(output.trim().split('\n').at(-1)!);
    expect(found.origin).toBe('packaged');
    expect(() => accessSync(found.executablePath, constants.X_OK)).not.toThrow();
    expect(found.args).toEqual(expect.arrayContaining(CHROMIUM_ARGS));
    expect(found.args).not.toContain('--disable-web-security');
  }, 60_000);
});
