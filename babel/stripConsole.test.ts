import { parseSync, transformFileSync, transformSync, traverse } from '@babel/core';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Release bundles of the phones and of the browser are made by Metro with this project's Babel
// configuration and `isDev` false; these tests transform through that same configuration.

const ROOT = join(__dirname, '..');

const caller = (platform: string, isDev: boolean) => ({
  name: 'metro',
  bundler: 'metro',
  platform,
  isDev,
  supportsStaticESM: true,
});

function consoleUses(code: string): string[] {
  const found: string[] = [];
  traverse(parseSync(code, { configFile: false, babelrc: false })!, {
    MemberExpression(path) {
      const { object, property } = path.node;
      if (object.type === 'Identifier' && object.name === 'console') {
        found.push(property.type === 'Identifier' ? property.name : '[computed]');
      }
    },
  });
  return found;
}

function release(code: string, filename: string, platform = 'ios', isDev = false): string {
  return transformSync(code, {
    cwd: ROOT,
    filename: join(ROOT, filename),
    caller: caller(platform, isDev),
    comments: false,
  })!.code!;
}

/** The app's own modules that the bundles take in (tests and their helpers left out). */
function appModules(dir = join(ROOT, 'app')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__fixtures__' || name === 'testing' ? [] : appModules(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const DECLARATIONS = "const body = {}, ok = 1, note = '', user = {}, promise = Promise.resolve();";

describe('release builds', () => {
  it('keep no console call of the app’s own modules', () => {
    const logging = appModules().filter((path) => readFileSync(path, 'utf8').includes('console'));
    expect(logging.length).toBeGreaterThan(0);
    const left = logging.flatMap((path) => {
      const code = transformFileSync(path, {
        cwd: ROOT,
        caller: caller('android', false),
        comments: false,
      })!.code!;
      return consoleUses(code).map((method) => `${relative(ROOT, path)}: console.${method}`);
    });
    expect(left).toEqual([]);
  });

  it.each`
    case                    | source                                         | left
    ${'a statement'}        | ${"console.log('args for post order', body);"} | ${''}
    ${'an expression'}      | ${'const done = ok && console.warn(note);'}    | ${'const done=ok&&void 0;'}
    ${'a method passed on'} | ${'promise.catch(console.log);'}               | ${'promise.catch(()=>{});'}
    ${'a bound method'}     | ${'const log = console.error.bind(console);'}  | ${'const log=(()=>{}).bind(console);'}
    ${'a computed method'}  | ${"console['info'](user.email);"}              | ${''}
  `('take out $case, its arguments unevaluated', ({ source, left }) => {
    const declarations = release(DECLARATIONS, 'app/sample.ts', 'web');
    const code = release(`${DECLARATIONS}\n${source}`, 'app/sample.ts', 'web');
    expect(code.slice(declarations.length)).toBe(left);
  });

  it('leave a local binding named console alone', () => {
    const code = release(
      'const console = { log: (x: unknown) => x };\nconsole.log(1);',
      'app/sample.ts',
    );
    expect(consoleUses(code)).toEqual(['log']);
  });

  it.each`
    case                     | filename                                | isDev
    ${'a library'}           | ${'node_modules/some-library/index.js'} | ${false}
    ${'a development build'} | ${'app/sample.ts'}                      | ${true}
  `('keep the console calls of $case', ({ filename, isDev }) => {
    const code = release("console.error('failed', reason);", filename, 'ios', isDev);
    expect(consoleUses(code)).toEqual(['error']);
  });
});
