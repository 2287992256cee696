// Writes the app's two animation documents from their tables: npx tsx scripts/make-animations.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildComp1 } from './animations/comp1';
import { buildPanda } from './animations/panda';
import { serialiseDocument, type AnimationFile } from './animations/schema';

export const ANIMATIONS_DIR = join(__dirname, '..', 'app', 'illustrations', 'animations');

/**
 * Holds the builders and not their results, so importing the table builds nothing.
 */
export const DOCUMENTS: Record<string, () => AnimationFile> = {
  'Panda.json': buildPanda,
  'Comp1.json': buildComp1,
};

// Files are written only when the script is run directly; another module can import the table and
// folder without overwriting the documents.
if (require.main === module) {
  for (const [file, build] of Object.entries(DOCUMENTS)) {
    const text = serialiseDocument(build());
    writeFileSync(join(ANIMATIONS_DIR, file), text);
    console.log(`${file}: ${(text.length / 1024).toFixed(1)} KB`);
  }
}
