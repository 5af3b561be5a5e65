'use strict';

/**
 * The lessons' media. GET /media/<name>.wav gives the audio lessons a few seconds of a soft tone,
 * made in code, whose pitch follows the name; GET /media/<name>.mp4 gives every video lesson the
 * one short video of media/lesson.mp4 (made by scripts/make_lesson_video.js).
 */
const fs = require('node:fs');
const path = require('node:path');

const RATE = 8000;
const SECONDS = 4;
const NAME = /^[a-z0-9][a-z0-9_-]{0,63}$/;

let lessonVideo = null;

function video(name) {
  if (!NAME.test(name)) return null;
  lessonVideo ??= fs.readFileSync(path.join(__dirname, 'media', 'lesson.mp4'));
  return lessonVideo;
}

function tone(name) {
  if (!NAME.test(name)) return null;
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

module.exports = { tone, video };
