'use strict';

/** Reads the QR codes in a picture, as a phone's scanner would, to check what a page draws. */
const fs = require('node:fs');

let ready;

function reader() {
  const zxing = require('zxing-wasm/reader');
  // The reader's WebAssembly ships inside the package: loaded from disk, never fetched.
  const wasm = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  ready ??= zxing.prepareZXingModule({
    overrides: { wasmBinary: fs.readFileSync(wasm) },
    fireImmediately: true,
  });
  return ready.then(() => zxing);
}

/** The texts of the valid QR codes in a PNG picture. */
async function readQrCodes(png) {
  const zxing = await reader();
  const found = await zxing.readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

module.exports = { readQrCodes };
