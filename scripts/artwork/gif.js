'use strict';

/**
 * A small GIF89a writer for the few moving pictures: one shared palette of the frames' most used
 * colours (index 0 is transparent), LZW-coded frames, endless loop.
 */

function buildPalette(frames) {
  // Groups opaque pixels by the top five bits of each channel and keeps sums plus a count, so each
  // palette entry is the true average of its pixels, not the corner of its bucket.
  const buckets = new Map();
  for (const rgba of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 128) continue;
      const key = ((rgba[i] >> 3) << 10) | ((rgba[i + 1] >> 3) << 5) | (rgba[i + 2] >> 3);
      let bucket = buckets.get(key);
      if (!bucket) buckets.set(key, (bucket = [0, 0, 0, 0]));
      bucket[0] += rgba[i];
      bucket[1] += rgba[i + 1];
      bucket[2] += rgba[i + 2];
      bucket[3] += 1;
    }
  }
  const top = [...buckets.values()].sort((a, b) => b[3] - a[3]).slice(0, 255);
  const colours = [[0, 0, 0], ...top.map((b) => [b[0] / b[3], b[1] / b[3], b[2] / b[3]].map(Math.round))];
  // Padding is required: the 0xf7 header flag promises 256 entries, and a shorter table would make
  // a decoder read later blocks as colours.
  while (colours.length < 256) colours.push([0, 0, 0]);
  return colours;
}

/**
 * The cache is keyed on six bits per channel and shared by all frames, so it is valid for one
 * palette only. The first colour met under a key fixes the index for later ones.
 */
function indexFrame(rgba, palette, cache) {
  const out = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p += 1) {
    if (rgba[i + 3] < 128) continue; // stays 0, the transparent index
    const key = ((rgba[i] >> 2) << 12) | ((rgba[i + 1] >> 2) << 6) | (rgba[i + 2] >> 2);
    let index = cache.get(key);
    if (index === undefined) {
      let best = Infinity;
      // Starts at 1 so that an opaque black pixel cannot match the transparent slot.
      for (let c = 1; c < palette.length; c += 1) {
        const [r, g, b] = palette[c];
        const d = (r - rgba[i]) ** 2 + (g - rgba[i + 1]) ** 2 + (b - rgba[i + 2]) ** 2;
        if (d < best) [best, index] = [d, c];
      }
      cache.set(key, index);
    }
    out[p] = index;
  }
  return out;
}

/**
 * Needs at least one index, since the first becomes the prefix before the loop.
 */
function lzw(indices) {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  let acc = 0;
  let bits = 0;
  // Packs codes lowest bit first; fewer than eight bits stay behind between calls, so acc never
  // holds more than 19.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes stop at 12 bits, so at 4096 the clear code, still written in the old width, restarts
    // the table.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    } else {
      // The decoder widens its codes one entry later than it adds them; widen at the same moment.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 255);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/** frames: RGBA buffers of width × height; delay in milliseconds per frame. */
function encodeGif(width, height, frames, delay) {
  const palette = buildPalette(frames);
  const cache = new Map();
  const le = (n) => [n & 255, (n >> 8) & 255];
  const out = [...Buffer.from('GIF89a'), ...le(width), ...le(height), 0xf7, 0, 0, ...palette.flat()];
  if (frames.length > 1) {
    out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  }
  // GIF counts hundredths of a second: 90 ms gives 9, and a delay of 0 gives the floor of 2.
  const centis = Math.max(2, Math.round(delay / 10));
  for (const rgba of frames) {
    // Disposal 2: each frame is drawn on a cleared canvas, so transparent parts stay transparent.
    out.push(0x21, 0xf9, 4, (2 << 2) | 1, ...le(centis), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...le(width), ...le(height), 0);
    out.push(8);
    // Pushed one at a time, because spreading a large frame into one call can exceed the argument
    // limit.
    for (const byte of subBlocks(lzw(indexFrame(rgba, palette, cache)))) out.push(byte);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

module.exports = { encodeGif };
