// Writes the two brand logos' finished path data, drawn by app/icons/brandMark.ts, into
// app/icons/brandMarkPaths.ts: the logos read those texts, so no start-up computes them.
// Run after changing the drawing: npx tsx scripts/brand-mark.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import {
  COLOUR_MARK,
  FLAMES_SPAN,
  GREY_FIRST_WORD_AT,
  GREY_MARK,
  GREY_SECOND_WORD_AT,
  SPARK_SPANS,
} from '../app/icons/brandMark';
import { compactPaths } from './compactPath';

export const BRAND_MARK_PATHS = join(__dirname, '..', 'app', 'icons', 'brandMarkPaths.ts');

/** What the logos read of the drawing, in the order the module lists it, paths compacted. */
export const WRITTEN = compactPaths({
  SPARK_SPANS,
  FLAMES_SPAN,
  COLOUR_MARK,
  GREY_FIRST_WORD_AT,
  GREY_SECOND_WORD_AT,
  GREY_MARK,
});

export async function brandMarkModule(): Promise<string> {
  const constants = Object.entries(WRITTEN).map(
    ([name, value]) => `export const ${name} = ${JSON.stringify(value)} as const;`,
  );
  const text = [
    '// Written by scripts/brand-mark.ts from the drawing in brandMark.ts; run it again after',
    '// changing the drawing rather than editing these texts.',
    '',
    ...constants,
    '',
  ].join('\n');
  const options = await resolveConfig(BRAND_MARK_PATHS);
  return format(text, { ...options, filepath: BRAND_MARK_PATHS });
}

if (require.main === module) {
  void brandMarkModule().then((text) => {
    writeFileSync(BRAND_MARK_PATHS, text);
    console.log(`${BRAND_MARK_PATHS}: ${(text.length / 1024).toFixed(1)} KB`);
  });
}
