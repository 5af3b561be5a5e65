'use strict';

/**
 * The audio lessons' sound, made in code: GET /media/<name>.wav gives a few seconds of a soft
 * tone whose pitch follows the name. The stand-in has no video; video lessons' addresses answer 404.
 */
const RATE = 8000;
const SECONDS = 4;

function tone(name) {
  if (!/^[a-z0-9][a-z0-9_-]{0,63}$/.test(name)) return null;
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const pitch = 220 + (h % 440);
  const samples = RATE * SECONDS;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 800, (samples - i) / 800);
    wav[44 + i] = 128 + Math.round(40 * fade * Math.sin((2 * Math.PI * pitch * i) / RATE));
  }
  return wav;
}

module.exports = { tone };
