// Writes the order alert: two short rising sine beeps, 16-bit mono PCM.
// Run: npx tsx scripts/alert-sound.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 16000;
const BEEPS = [
  { hz: 880, seconds: 0.14 },
  { hz: 0, seconds: 0.05 },
  { hz: 1320, seconds: 0.2 },
];
const VOLUME = 0.5;
// Short ramps at both ends of a beep, so it starts and stops without a click.
const RAMP_SECONDS = 0.01;

const samples: number[] = [];
for (const { hz, seconds } of BEEPS) {
  const count = Math.round(seconds * RATE);
  const ramp = RAMP_SECONDS * RATE;
  for (let n = 0; n < count; n++) {
    const envelope = Math.min(1, n / ramp, (count - n) / ramp);
    samples.push(hz ? Math.sin((2 * Math.PI * hz * n) / RATE) * envelope * VOLUME : 0);
  }
}

const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(Math.round(s * 32767), i * 2));

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16); // size of the format chunk
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28); // bytes per second
header.writeUInt16LE(2, 32); // bytes per frame
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const file = join(__dirname, '..', 'app', 'assets', 'sounds', 'bruvano-alert.wav');
writeFileSync(file, Buffer.concat([header, data]));
console.log(`${file}: ${44 + data.length} bytes`);
