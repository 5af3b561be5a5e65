'use strict';

/**
 * Makes the stand-in service's video lesson, stub_service/media/lesson.mp4: four seconds of a
 * 3:2 picture whose colour changes each second under a large counter and a moving bar, with a
 * soft tone, drawn on a canvas in headless chromium and recorded there by MediaRecorder.
 *
 *   node scripts/make_lesson_video.js [--type video/webm] [--out file]
 *
 * Recording runs in real time, so the file differs a little from run to run; it is made once and
 * committed.
 */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium, MISSING_CHROMIUM } = require('../e2e/browser');

const ROOT = path.resolve(__dirname, '..');
const SECONDS = 4;

function argValue(flag, fallback) {
  const i = process.argv.indexOf(flag);
  return i > 0 ? process.argv[i + 1] : fallback;
}

// Runs in the page: draws and records the lesson, and yields the file as base64.
async function record({ seconds, type }) {
  const width = 360;
  const height = 240;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const colours = ['#2f6fdf', '#1f9e6e', '#d9822b', '#9b4fd1'];
  const draw = (elapsed) => {
    const second = Math.min(seconds - 1, Math.floor(elapsed));
    context.fillStyle = colours[second % colours.length];
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffffff';
    context.font = 'bold 120px sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(String(second + 1), width / 2, height / 2 - 10);
    context.fillRect(0, height - 24, (width * Math.min(elapsed, seconds)) / seconds, 10);
  };
  draw(0);

  const audio = new AudioContext();
  const tone = audio.createOscillator();
  tone.frequency.value = 330;
  const gain = audio.createGain();
  gain.gain.value = 0.08;
  const sink = audio.createMediaStreamDestination();
  tone.connect(gain).connect(sink);
  tone.start();

  const stream = new MediaStream([
    ...canvas.captureStream(25).getVideoTracks(),
    ...sink.stream.getAudioTracks(),
  ]);
  const recorder = new MediaRecorder(stream, {
    mimeType: type,
    videoBitsPerSecond: 120_000,
    audioBitsPerSecond: 24_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = new Promise((resolve) => (recorder.onstart = resolve));
  recorder.start();
  // The file's time starts when the recorder does; the counter follows that clock.
  await started;
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const elapsed = (performance.now() - start) / 1000;
      draw(elapsed);
      if (elapsed < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  tone.stop();
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  const type = argValue('--type', 'video/mp4;codecs=avc1.42E01E,opus');
  const out = path.resolve(argValue('--out', path.join(ROOT, 'stub_service', 'media', 'lesson.mp4')));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    const supported = await page.evaluate((t) => MediaRecorder.isTypeSupported(t), type);
    if (!supported) throw new Error(`this chromium cannot record ${type}`);
    const bytes = Buffer.from(await page.evaluate(record, { seconds: SECONDS, type }), 'base64');
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, bytes);
    console.log(`${path.relative(ROOT, out)}: ${bytes.length} bytes`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
