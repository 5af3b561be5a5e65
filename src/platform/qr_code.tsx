import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type QRCodeDrawing from 'react-native-qrcode-svg';

// The QR encoder and its drawing are fetched by the first page that shows a code, not with the
// code every page shares.
const LazyQRCode = lazy(() => import('react-native-qrcode-svg'));

/** A QR picture of `value`; until its code has arrived, an empty square of its size. */
export default function QRCode(props: ComponentProps<typeof QRCodeDrawing>) {
  const side = (props.size ?? 100) + 2 * (props.quietZone ?? 0);
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <LazyQRCode {...props} />
    </Suspense>
  );
}
