// Writes coin.wav beside this file: a short two-tone chime (B5 then E6 with a fading tail),
// 16-bit mono PCM at 22,050 Hz. Run with `node src/assets/sounds/make_coin_sound.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const rate = 22050;
const seconds = 0.45;
const n = Math.floor(rate * seconds);
const samples = new Int16Array(n);
for (let i = 0; i < n; i++) {
  const t = i / rate;
  const freq = t < 0.08 ? 987.77 : 1318.51;
  const start = t < 0.08 ? 0 : 0.08;
  const env = Math.min(1, (t - start) * 400) * Math.exp(-(t - start) * (t < 0.08 ? 20 : 7));
  const v = Math.sin(2 * Math.PI * freq * t) * 0.7 + Math.sin(4 * Math.PI * freq * t) * 0.15;
  samples[i] = Math.round(Math.max(-1, Math.min(1, v * env * 0.6)) * 32767);
}
const data = Buffer.from(samples.buffer);
const head = Buffer.alloc(44);
head.write('RIFF', 0);
head.writeUInt32LE(36 + data.length, 4);
head.write('WAVE', 8);
head.write('fmt ', 12);
head.writeUInt32LE(16, 16);
head.writeUInt16LE(1, 20);
head.writeUInt16LE(1, 22);
head.writeUInt32LE(rate, 24);
head.writeUInt32LE(rate * 2, 28);
head.writeUInt16LE(2, 32);
head.writeUInt16LE(16, 34);
head.write('data', 36);
head.writeUInt32LE(data.length, 40);
writeFileSync(fileURLToPath(new URL('./coin.wav', import.meta.url)), Buffer.concat([head, data]));
