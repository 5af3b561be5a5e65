'use strict';

const zlib = require('node:zlib');

/**
 * The stand-in's pictures, drawn in code: GET /static/<name>.png gives a PNG whose size follows
 * the name's prefix and whose colours follow the name, so every address in the fixtures shows a
 * distinct picture without any image file in the repository.
 */
const SIZES = [
  [/^college-banner/, [750, 370]],
  [/^banner|^node|^share-banner|^share-user/, [750, 300]],
  [/^poster|^invite-poster/, [540, 960]],
  [/^avatar|^coin|^group|^logo/, [160, 160]],
  [/^article/, [690, 980]],
  [/^news|^lesson|^board|^vote|^lottery|^g-/, [480, 320]],
];

const NAME = /^[a-z0-9][a-z0-9_-]{0,63}$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (let i = 0; i < buffer.length; i++) c = CRC_TABLE[(c ^ buffer[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** A saturated colour of a hue in degrees. */
function colour(hue) {
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.5 - 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A left-to-right gradient between two colours of the name, with a lighter band across it. */
function drawPng(name) {
  const [width, height] = (SIZES.find(([pattern]) => pattern.test(name)) || [null, [256, 256]])[1];
  const h = hash(name);
  const from = colour(h % 360);
  const to = colour((h % 360) + 50);
  const stride = width * 3 + 1;
  // Two scanlines (each led by its filter byte 0) copied down the picture: plain and banded.
  const line = (band) => {
    const bytes = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++)
        bytes[1 + x * 3 + c] = Math.min(255, from[c] + ((to[c] - from[c]) * x) / width + band);
    }
    return bytes;
  };
  const plain = line(0);
  const banded = line(48);
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++)
    rows.set(Math.abs(y - height / 2) < height / 12 ? banded : plain, y * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map();

/** The PNG of a picture name, or null for a name that is not one. */
function picture(name) {
  if (!NAME.test(name)) return null;
  if (!cache.has(name)) cache.set(name, drawPng(name));
  return cache.get(name);
}

module.exports = { picture };
