import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScannerHandle, ScannerViewProps } from './scanner_view.types';

export type { ScannerHandle, ScannerViewProps } from './scanner_view.types';

type Listener = (text: string | undefined) => void;
const listeners = new Set<Listener>();
let restartCount = 0;

/**
 * Stands in for the camera in a browser and in tests: texts reach the open scanner through
 * `ScriptedScanSource.emit` and, in a build made with EXPO_PUBLIC_TEST_HOOKS=1, `window.__scanQr`.
 */
export const ScriptedScanSource = {
  emit(text: string | undefined): void {
    for (const listener of [...listeners]) listener(text);
  },
  /** How often a page asked its scanner to go on. */
  get restarts(): number {
    return restartCount;
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __scanQr?: (text: string) => void }).__scanQr = (text) => ScriptedScanSource.emit(text);
}

export const hasCamera = false;

export async function requestScanPermissions(): Promise<void> {}

export async function scanPictureFromLibrary(): Promise<string | undefined | null> {
  return null;
}

export const ScannerView = forwardRef<ScannerHandle, ScannerViewProps>(function ScannerView({ onScan }, ref) {
  useImperativeHandle(ref, () => ({ restart: () => void restartCount++ }), []);
  useEffect(() => {
    listeners.add(onScan);
    return () => void listeners.delete(onScan);
  }, [onScan]);
  return <View testID="scanner-view" style={styles.fill} />;
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
