import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Glyph } from '../platform/glyph';
import { appNavigator } from '../utils/navigate_service';

/**
 * Closes the page the caller is drawn on. A back button that popped the top route would close a
 * dialog page or a later push instead, so it pops its own route; outside a route it pops the top.
 */
export function useCloseThisPage(): () => void {
  const route = useContext(NavigationRouteContext);
  return () => {
    const navigator = appNavigator();
    if (!navigator) return;
    if (route) navigator.popRoute(route.key);
    else navigator.pop();
  };
}

/** The thin chevron of the iOS style, pointing back (left) or forward (right). */
export function Chevron({
  size,
  color,
  forward = false,
}: {
  size: number;
  color: string;
  forward?: boolean;
}) {
  return (
    <Glyph
      size={size}
      shapes={[
        {
          kind: 'path',
          d: forward ? 'M8.5 3.5 17 12l-8.5 8.5' : 'M15.5 3.5 7 12l8.5 8.5',
          stroke: color,
          strokeWidth: 2.2,
          round: true,
        },
      ]}
    />
  );
}

/** An icon button with the back chevron (24, with 8 around it) that closes the page it is on. */
export function BackArrowButton({ color }: { color: string }) {
  const close = useCloseThisPage();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.button}>
      <Chevron size={24} color={color} />
    </Pressable>
  );
}

/** The white back arrow of the log-in pages. */
export function ArrowBackWhite() {
  return <BackArrowButton color="#FFFFFF" />;
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
