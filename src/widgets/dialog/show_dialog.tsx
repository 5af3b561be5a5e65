import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { showOverlay, type BackBehavior } from '../../utils/overlay';

/** Flutter-style ease-out, cubic Bézier (0, 0, 0.58, 1). */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/** 1 − (1 − t)²: fast at first, slowing to rest. */
const DECELERATE = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Puts a control on the overlay over a dimmed screen, scaling it in. A change of page closes it;
 * only its builder's close function closes it otherwise.
 */
export function showAnimateDialog(builder: (close: () => void) => ReactNode): void {
  showOverlay(builder, {
    duration: 150,
    easing: EASE_OUT,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    closeOnPageChange: true,
    onlyOne: true,
    backBehavior: 'none',
    wrapper: ({ progress, content }) => (
      <Animated.View style={[styles.centred, { transform: [{ scale: progress }] }]} pointerEvents="box-none">
        {content}
      </Animated.View>
    ),
  });
}

/**
 * Puts a control on the overlay above a barrier of its own that closes it on a tap. It stays
 * across page changes. The content is placed at the top left and centres itself.
 */
export function showAlertDialog(
  backButtonBehavior: BackBehavior,
  builder: (close: () => void) => ReactNode,
): void {
  showOverlay(builder, {
    duration: 0,
    closeOnPageChange: false,
    onlyOne: true,
    backBehavior: backButtonBehavior,
    wrapper: ({ progress, close, content }) => (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.alertBarrier, { opacity: progress }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        </Animated.View>
        <CustomOffsetAnimation controller={progress}>{content}</CustomOffsetAnimation>
      </View>
    ),
  });
}

/**
 * Rises into place while it grows and fades in: from 0.8 of its own height below, at 0.3 of its
 * size, to where it belongs at full size, on a decelerating curve.
 */
export function CustomOffsetAnimation({
  controller,
  children,
}: {
  controller: Animated.Value;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  const curved = controller.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: [0, 0.25, 0.5, 0.75, 1].map(DECELERATE),
  });
  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.fill,
        {
          opacity: curved,
          transform: [
            { translateY: curved.interpolate({ inputRange: [0, 1], outputRange: [height * 0.8, 0] }) },
            { scale: curved.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A modal dialog: drawn over a dimmed screen, closed only by its own controls (the back key and a
 * tap beside it leave it open). Settles when it has closed.
 */
export function showDialog(builder: (close: () => void) => ReactNode): Promise<void> {
  return modal(builder, false);
}

/**
 * A modal dialog that the back key and a tap on the dimmed screen beside it also close, as well as
 * its own controls. Settles when it has closed.
 */
export function showDismissibleDialog(builder: (close: () => void) => ReactNode): Promise<void> {
  return modal(builder, true);
}

/**
 * A dismissible dialog that answers a result: its builder's close function closes it with one; the
 * back key and a tap beside it close it without. Settles with the result once it has closed.
 */
export async function showResultDialog<T>(
  builder: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  let result: T | undefined;
  await showDismissibleDialog((close) =>
    builder((value) => {
      if (value !== undefined) result = value;
      close();
    }),
  );
  return result;
}

function modal(builder: (close: () => void) => ReactNode, dismissible: boolean): Promise<void> {
  return showOverlay(builder, {
    duration: 150,
    easing: EASE_OUT,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    closeOnPageChange: true,
    dismissOnTap: dismissible,
    backBehavior: dismissible ? 'close' : 'block',
    wrapper: ({ progress, content }) => (
      <Animated.View style={[styles.centred, { opacity: progress }]} pointerEvents="box-none">
        <View style={styles.ownLayer} pointerEvents="box-none">
          {content}
        </View>
      </Animated.View>
    ),
  }).closed;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  alertBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  // In a browser the card gets a compositing layer of its own: without one, Chromium paints the
  // dimmed screen a second time over the card's box, and a rounded card shows dark square corners.
  ownLayer: Platform.select({ web: { willChange: 'transform' } as ViewStyle, default: {} }),
});
