import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowButton } from '../back_button';

import {
  hasCamera,
  requestScanPermissions,
  scanPictureFromLibrary,
  ScannerView,
  type ScannerHandle,
} from '../../platform/scanner_view';
import { appNavigator } from '../../utils/navigate_service';
import { ScanFrame } from './scan_frame';

const FRAME_COLOR = '#18FFFF';
const FRAME_RATIO = 0.85;

/** Counts the results and lets exactly one of them close the page. */
export class ScanResults {
  resultCount = 0;
  private closing = false;

  /** Whether this result closes the page; an absent text is no result at all. */
  accept(text: string | undefined): boolean {
    if (text === undefined) return false;
    if (text !== '') this.resultCount++;
    if (this.closing || this.resultCount > 1) return false;
    this.closing = true;
    return true;
  }
}

/** The QR scanner: closes with the first text it decodes, which the opening page receives. */
export function ScanPage() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const reader = useRef<ScannerHandle>(null);
  const [results] = useState(() => new ScanResults());
  const [, setResultCount] = useState(0);
  const [torch, setTorch] = useState(false);

  // Asked once the page is on screen; the page behaves the same whatever the answers are. The
  // camera view is started again afterwards, as a preview opened before the answer stays dark.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    let open = true;
    void requestScanPermissions()
      .catch(() => undefined)
      .then(() => open && setAsked(true));
    return () => {
      open = false;
    };
  }, []);

  const onScan = useCallback(
    (text: string | undefined) => {
      if (text === undefined) return;
      const closes = results.accept(text);
      setResultCount(results.resultCount);
      if (closes) appNavigator()?.popRoute(route.key, text);
      reader.current?.restart();
    },
    [results, route.key],
  );

  const pickPicture = async () => {
    const text = await scanPictureFromLibrary().catch(() => null);
    if (text !== null) onScan(text);
  };

  return (
    <View style={styles.page}>
      <ScannerView key={asked ? 'asked' : 'asking'} ref={reader} onScan={onScan} torch={torch} />
      <ScanFrame
        frameColor={FRAME_COLOR}
        frameRatio={FRAME_RATIO}
        torchOn={torch}
        onTorch={hasCamera ? () => setTorch((on) => !on) : undefined}
        onPickPicture={hasCamera ? () => void pickPicture() : undefined}
      />
      <View style={[styles.header, { paddingTop: insets.top }]} pointerEvents="box-none">
        <BackArrowButton color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
});
