import type { ImagePickerAsset } from 'expo-image-picker';

import { PictureRefused } from './photo_picker_refusal';

/** What the scaling answers: the JPEG, a refusal of a file that does not decode, or a failure. */
type Encoded = { jpeg: Blob } | { refused: string } | { failed: string };

interface EncodeJob {
  file: Blob;
  /** The width the picker read, 0 when it could not. */
  width: number;
  maxWidth?: number;
}

// Decoding and scaling a large picture takes seconds: a worker does it, so the page stays live.
// It is plain script text, since the bundler cannot build a worker of its own.
const WORKER_SCRIPT = `
const resized = (width, maxWidth) =>
  maxWidth !== undefined && width > maxWidth ? [{ resizeWidth: maxWidth, resizeQuality: 'high' }] : [];
self.onmessage = async ({ data: { file, width, maxWidth } }) => {
  let bitmap;
  try {
    bitmap = await createImageBitmap(file, ...resized(width, maxWidth));
  } catch (error) {
    self.postMessage({ refused: String(error) });
    return;
  }
  try {
    const extra = resized(bitmap.width, maxWidth);
    if (extra.length) {
      const scaled = await createImageBitmap(bitmap, ...extra);
      bitmap.close();
      bitmap = scaled;
    }
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    self.postMessage(jpeg.type === 'image/jpeg' ? { jpeg } : { failed: 'no JPEG encoder' });
  } catch (error) {
    self.postMessage({ failed: String(error) });
  }
};
`;

let workerScriptUrl: string | undefined;

function inWorker(job: EncodeJob): Promise<Encoded> {
  workerScriptUrl ??= URL.createObjectURL(new Blob([WORKER_SCRIPT], { type: 'text/javascript' }));
  const worker = new Worker(workerScriptUrl);
  return new Promise<Encoded>((resolve) => {
    worker.onmessage = (event: MessageEvent<Encoded>) => resolve(event.data);
    worker.onerror = (event) => resolve({ failed: event.message || 'the scaling worker failed' });
    worker.postMessage(job);
  }).finally(() => worker.terminate());
}

/** Where a worker cannot draw: the browser still decodes and scales away from the page. */
async function onPage({ file, width, maxWidth }: EncodeJob): Promise<Encoded> {
  const resize = (w: number) =>
    maxWidth !== undefined && w > maxWidth ? { resizeWidth: maxWidth, resizeQuality: 'high' as const } : {};
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, resize(width));
    if (bitmap.width > (maxWidth ?? Infinity)) bitmap = await createImageBitmap(bitmap, resize(bitmap.width));
  } catch (error) {
    return { refused: String(error) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return { failed: 'no canvas' };
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  return jpeg?.type === 'image/jpeg' ? { jpeg } : { failed: 'no JPEG encoder' };
}

/**
 * The picked file decoded and drawn again as a JPEG, scaled down to `maxWidth` when it is wider
 * (its height in proportion; a transparent picture on white); answers the JPEG's blob: address.
 * A file that does not decode is refused.
 */
export async function encodeJpeg(asset: ImagePickerAsset, maxWidth?: number): Promise<string> {
  const file = asset.file ?? (await (await fetch(asset.uri)).blob());
  const job: EncodeJob = { file, width: asset.width, maxWidth };
  const encoded =
    typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined'
      ? await inWorker(job)
      : await onPage(job);
  // The picker's address of the original file is needed no longer; its memory is let go.
  if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
  if ('refused' in encoded) throw new PictureRefused(encoded.refused);
  if ('failed' in encoded) throw new Error(`the picture could not be scaled: ${encoded.failed}`);
  return URL.createObjectURL(encoded.jpeg);
}
