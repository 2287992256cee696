// Which part of the bundle has run by some moment: V8's function coverage mapped to the source
// modules through the bundle's source map.
import type { CDPSession } from '@playwright/test';
import { readFileSync } from 'node:fs';

interface CoveredFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each source of the map, the smallest and largest bundle offset of code mapped from it. */
function sourceExtents(code: string, map: { sources: string[]; mappings: string }) {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const extents = new Map<string, { min: number; max: number }>();
  let line = 0;
  let column = 0;
  let source = 0;
  let i = 0;
  const { mappings } = map;
  const next = () => {
    let value = 0;
    let shift = 0;
    for (;;) {
      const digit = BASE64.indexOf(mappings[i++]);
      value += (digit & 31) << shift;
      if (!(digit & 32)) break;
      shift += 5;
    }
    return value & 1 ? -(value >>> 1) : value >>> 1;
  };
  while (i < mappings.length) {
    const char = mappings[i];
    if (char === ';') {
      line++;
      column = 0;
      i++;
      continue;
    }
    if (char === ',') {
      i++;
      continue;
    }
    column += next();
    if (i < mappings.length && !',;'.includes(mappings[i])) {
      source += next();
      next(); // original line
      next(); // original column
      if (i < mappings.length && !',;'.includes(mappings[i])) next(); // name
      const offset = lineStarts[line] + column;
      const name = map.sources[source];
      const extent = extents.get(name);
      if (!extent) extents.set(name, { min: offset, max: offset });
      else {
        extent.min = Math.min(extent.min, offset);
        extent.max = Math.max(extent.max, offset);
      }
    }
  }
  return extents;
}

export async function startCoverage(cdp: CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
}

/**
 * The share of the scripts' code inside functions that ran, and which of the given modules ran
 * (a module ran when the function that holds all of its code was called). Each script is an
 * exported bundle with its source map beside it; a script the page never loaded ran nothing.
 */
export async function takeCoverage(
  cdp: CDPSession,
  bundlePaths: readonly string[],
  modules: Record<string, string>,
) {
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  let ranChars = 0;
  let allChars = 0;
  const ranModules = new Set<string>();
  const found = new Set<string>();
  for (const bundlePath of bundlePaths) {
    const name = bundlePath.split('/').pop() ?? bundlePath;
    const script = result.find((entry) => entry.url.endsWith(name));
    const code = readFileSync(bundlePath, 'utf8');
    allChars += code.length;
    const functions = ((script?.functions ?? []) as CoveredFunction[])
      .map((f) => f.ranges[0])
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);

    // Innermost function decides whether a character ran.
    const ran = new Uint8Array(code.length);
    for (const range of functions)
      ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    for (let i = 0; i < ran.length; i++) ranChars += ran[i];

    const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
    const extents = sourceExtents(code, map);
    for (const [label, file] of Object.entries(modules)) {
      const source = [...extents.keys()].find((s) => s.endsWith(file));
      const extent = source ? extents.get(source) : undefined;
      if (!extent) continue;
      found.add(label);
      let holder: { count: number } | undefined;
      for (const range of functions) {
        if (range.startOffset > extent.min) break;
        if (range.endOffset > extent.max) holder = range;
      }
      if (holder && holder.count > 0) ranModules.add(label);
    }
  }
  const missing = Object.keys(modules).filter((label) => !found.has(label));
  return { share: ranChars / allChars, ranModules: [...ranModules], missing };
}
