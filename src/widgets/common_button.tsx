import { LinearGradient } from '../platform/gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Sdp } from '../utils/sdp';
import { Text } from './text';

export const BUTTON_GRADIENT = ['#4E6078', '#D0B79F'] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

// The platform's small spinner is 20 across; the button's is 18 design px in radius.
const SMALL_SPINNER = 20;
const SPINNER_RADIUS = 18;

export interface CommonButtonProps {
  text: string;
  /** Design px. */
  width?: number;
  /** Design px; also the corner radius. */
  height?: number;
  /** Design px. */
  fontSize?: number;
  /** Shows the spinner; while it shows, taps are ignored so that a request is not sent twice. */
  loading?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** The gradient pill button of the forms. */
export function CommonButton({
  text,
  width = 550,
  height = 80,
  fontSize = 32,
  loading = false,
  trailing,
  onTap,
}: CommonButtonProps) {
  const pillHeight = Sdp.height(height);
  const spinner = 2 * Sdp.width(SPINNER_RADIUS);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={loading ? undefined : onTap}
    >
      <LinearGradient
        colors={BUTTON_GRADIENT}
        start={LEFT}
        end={RIGHT}
        style={[styles.pill, { width: Sdp.width(width), height: pillHeight, borderRadius: pillHeight }]}
      >
        {loading ? (
          <View style={[styles.spinner, { width: spinner, height: spinner, marginRight: Sdp.width(20) }]}>
            <ActivityIndicator
              testID="common-button-spinner"
              size="small"
              color="#FFFFFF"
              style={{ transform: [{ scale: spinner / SMALL_SPINNER }] }}
            />
          </View>
        ) : null}
        <Text style={[styles.label, { fontSize: Sdp.size(fontSize) }]}>{text}</Text>
        {trailing}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF' },
});
