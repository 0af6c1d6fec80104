#!/usr/bin/env node
// Writes the notification sound "alert": a short two-note chime, synthesised here so the app ships a
// sound of its own. The notifications plugin copies it into the phone projects (Android's raw
// resources, where the channel sound "alert" finds it by name).
//
//   node scripts/build-alert-sound.mjs          writes assets/sounds/alert.wav
//   node scripts/build-alert-sound.mjs --check  fails when the committed file is not current
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const soundPath = join(root, 'assets', 'sounds', 'alert.wav');

const SAMPLE_RATE = 22050;
const PEAK = 0.9 * 32767;
// Two notes a fifth apart, the second starting as the first fades.
const NOTES = [
  { frequency: 880, start: 0, length: 0.18 },
  { frequency: 1318.5, start: 0.12, length: 0.28 },
];
const DURATION = Math.max(...NOTES.map((note) => note.start + note.length));

/** A note's loudness at `t` seconds into it: a 5 ms rise, then an exponential fall to near silence. */
const envelope = (t, length) => Math.min(1, t / 0.005) * Math.exp((-5 * t) / length);

function samples() {
  const count = Math.round(DURATION * SAMPLE_RATE);
  const values = new Int16Array(count);
  for (let index = 0; index < count; index += 1) {
    const time = index / SAMPLE_RATE;
    let value = 0;
    for (const { frequency, start, length } of NOTES) {
      const t = time - start;
      if (t >= 0 && t < length) value += Math.sin(2 * Math.PI * frequency * t) * envelope(t, length);
    }
    values[index] = Math.round(Math.max(-1, Math.min(1, value / NOTES.length)) * PEAK);
  }
  return values;
}

/** A mono 16-bit PCM WAV file of the samples. */
function wav(values) {
  const data = Buffer.from(values.buffer, values.byteOffset, values.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sound = wav(samples());

if (process.argv.includes('--check')) {
  let current = false;
  try {
    current = readFileSync(soundPath).equals(sound);
  } catch {
    // A missing file is out of date too.
  }
  if (!current) {
    console.error(`Out of date, run node scripts/build-alert-sound.mjs: ${soundPath}`);
    process.exit(1);
  }
} else {
  mkdirSync(dirname(soundPath), { recursive: true });
  writeFileSync(soundPath, sound);
  console.log(`Wrote ${sound.length} bytes to ${soundPath}`);
}
