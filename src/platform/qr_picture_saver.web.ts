/*
 * Has the drawn QR code render itself as a PNG through its toDataURL callback and hands the result
 * to the browser as a download. The view belongs to the target's shape but is not read here.
 */
import type { View } from 'react-native';

export interface QrPictureTarget {
  view: View | null;
  svg: unknown;
  fileName: string;
}

interface SvgWithData {
  toDataURL(callback: (base64: string) => void, options?: { width?: number; height?: number }): void;
}

/** A browser has no gallery: the QR picture, 220 × 220 PNG, is downloaded as a file instead. */
export async function saveQrPicture({ svg, fileName }: QrPictureTarget): Promise<boolean> {
  const drawing = svg as SvgWithData | null;
  if (!drawing || typeof drawing.toDataURL !== 'function') throw new Error('the QR picture is not on screen');
  const base64 = await new Promise<string>((resolve) =>
    drawing.toDataURL(resolve, { width: 220, height: 220 }),
  );
  // An empty answer starts no download and is told as false; a missing drawing throws above.
  if (!base64) return false;
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64}`;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
