import { Camera, CameraView, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScannerHandle, ScannerViewProps } from './scanner_view.types';

export type { ScannerHandle, ScannerViewProps } from './scanner_view.types';

/** A real camera, with a torch and a picture picker beside it. */
export const hasCamera = true;

/** The photo-library permission, then the camera's; the answers are the platform's to show. */
export async function requestScanPermissions(): Promise<void> {
  await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => undefined);
  await Camera.requestCameraPermissionsAsync().catch(() => undefined);
}

/** The text of the first QR code in a picture the member picks; null when none is picked or found. */
export async function scanPictureFromLibrary(): Promise<string | undefined | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const uri = picked.canceled ? undefined : picked.assets[0]?.uri;
  if (!uri) return null;
  const [found] = await scanFromURLAsync(uri, ['qr']).catch(() => []);
  return found ? (found.data ?? undefined) : null;
}

/** The back camera's picture, decoding QR codes. */
export const ScannerView = forwardRef<ScannerHandle, ScannerViewProps>(function ScannerView(
  { onScan, torch },
  ref,
) {
  // The camera reports a code on every frame that shows it: one result, then a pause until restarted.
  const [scanning, setScanning] = useState(true);
  useImperativeHandle(ref, () => ({ restart: () => setScanning(true) }), []);
  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    setScanning(false);
    onScan(result.data ?? undefined);
  };
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanning ? onBarcodeScanned : undefined}
    />
  );
});
