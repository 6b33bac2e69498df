// Writes public/assets/audio/send.wav, the assistant's "question sent" sound: a short rising blip made
// here, so the app ships no recorded sound of anyone else's. Run with `npx tsx scripts/make_send_sound.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const RATE = 22_050;
const SECONDS = 0.12;
const FROM_HZ = 880;
const TO_HZ = 1_480;

function samples(): Int16Array {
  const n = Math.round(RATE * SECONDS);
  const out = new Int16Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    phase += (2 * Math.PI * (FROM_HZ + (TO_HZ - FROM_HZ) * t)) / RATE;
    // A 5 ms rise so the start does not click, then a quick fall.
    const envelope = Math.min(1, i / (RATE * 0.005)) * Math.exp(-5 * t);
    out[i] = Math.round(Math.sin(phase) * envelope * 0.5 * 32_767);
  }
  return out;
}

/** A mono 16-bit PCM WAV file. */
function wav(pcm: Int16Array): Buffer {
  const data = Buffer.from(pcm.buffer);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const target = join(import.meta.dirname, '..', 'public', 'assets', 'audio', 'send.wav');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, wav(samples()));
