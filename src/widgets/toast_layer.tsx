import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayHost } from '../utils/overlay';
import { useShownToast } from '../utils/toast';
import { Text } from './text';

function ToastView() {
  const toast = useShownToast();
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text} testID="toast">
          {toast.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The toast layer at the root of the app: toasts draw above every page. Its overlays (dialogs,
 * sheets) draw here too unless the app places the `OverlayHost` itself, inside the scope of its
 * texts and look.
 */
export function ToastLayer({ children, overlays = true }: { children: ReactNode; overlays?: boolean }) {
  return (
    <View style={styles.root}>
      {children}
      {overlays ? <OverlayHost /> : null}
      <ToastView />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
