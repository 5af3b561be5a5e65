import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecoratedBox, downwardGradient, type BoxDecoration } from './decoration';

const DEFAULT_DECORATION = downwardGradient('#090909', '#424242');

/**
 * A full-screen page in layers, bottom to top: the decoration, the background, the body and an
 * optional back control (the log-in pages' back button sits above their whole scaffold).
 */
export function BackgroundImageWrapper({
  body,
  background,
  back,
  decoration = DEFAULT_DECORATION,
}: {
  body: ReactNode;
  background: ReactNode;
  back?: ReactNode;
  decoration?: BoxDecoration;
}) {
  return (
    <View style={styles.stack}>
      <DecoratedBox testID="background-decoration" decoration={decoration} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {background}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {body}
      </View>
      <View testID="background-back-layer" style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {back ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
