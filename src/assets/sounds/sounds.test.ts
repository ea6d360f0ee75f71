import { readFileSync } from 'node:fs';
import path from 'node:path';

// The app's sounds are short, audible PCM .wav files.
const NAMES = ['ui_tap', 'ui_refresh', 'alert_error', 'hero_simple_celebration', 'ns', 'ip'];

function readWav(file: string) {
  const buf = readFileSync(file);
  expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
  expect(buf.toString('ascii', 8, 12)).toBe('WAVE');
  let offset = 12;
  let format: { channels: number; rate: number; bits: number } | undefined;
  while (offset + 8 <= buf.length) {
    const id = buf.toString('ascii', offset, offset + 4);
    const size = buf.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      expect(buf.readUInt16LE(body)).toBe(1); // PCM
      format = { channels: buf.readUInt16LE(body + 2), rate: buf.readUInt32LE(body + 4), bits: buf.readUInt16LE(body + 14) };
    } else if (id === 'data' && format) {
      const samples: number[] = [];
      for (let at = body; at + 1 < body + size && at + 1 < buf.length; at += 2) samples.push(buf.readInt16LE(at));
      return { ...format, seconds: samples.length / format.channels / format.rate, peak: Math.max(...samples.map(Math.abs)) };
    }
    offset = body + size + (size % 2);
  }
  throw new Error(`${file} has no audio data`);
}

it.each(NAMES)('%s.wav is a short sound, not silence', (name) => {
  const wav = readWav(path.join(__dirname, `${name}.wav`));
  expect(wav.bits).toBe(16);
  expect(wav.seconds).toBeGreaterThan(0.02);
  expect(wav.seconds).toBeLessThan(1.5);
  expect(wav.peak).toBeGreaterThan(3000);
});
