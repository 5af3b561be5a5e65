'use strict';

/**
 * A PNG writer for the rendered pictures: per-row filter chosen by the smallest sum of absolute
 * differences, then the strongest zlib level. Gives noticeably smaller files than the browser's
 * own encoder for the soft gradients.
 */
const zlib = require('node:zlib');

/**
 * Entry n is the CRC of the single byte n, worked out by eight shifts with the reflected
 * polynomial. JavaScript's ^ gives a signed 32-bit number, so >>> 0 brings each entry back to an
 * unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The final >>> 0 matters:
 * writeUInt32BE in chunk throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Ties go to a, then b, then c; a decoder repeats this choice, so the order cannot change. With a
 * = 10, b = 20, c = 15, p is 15 and c wins at distance 0.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function filterRows(rgba, width, height) {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    let bestType = 0;
    let bestScore = Infinity;
    let best = null;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const cur = rgba[row + x];
        // Neighbours come from the unfiltered pixels, four bytes back for the same channel, and
        // count as 0 outside the picture.
        const a = x >= 4 ? rgba[row + x - 4] : 0;
        const b = y > 0 ? rgba[row - stride + x] : 0;
        const c = x >= 4 && y > 0 ? rgba[row - stride + x - 4] : 0;
        const pred =
          type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (cur - pred) & 255;
        candidate[x] = v;
        // Bytes are scored as signed differences: cur 3 with pred 5 is stored as 254 but adds only
        // 2.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // A copy is needed because the next filter type overwrites candidate.
        best = Buffer.from(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const data = zlib.deflateSync(filterRows(rgba, width, height), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodePng };
