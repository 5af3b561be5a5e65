import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLook } from './use_look';
import { showOverlay } from '../utils/overlay';
import { Sdp } from '../utils/sdp';
import { Text } from './text';

const SHOWN_MS = 3000;

function NotificationBanner({ text, onTap }: { text: string; onTap: () => void }) {
  const look = useLook();
  const top = useSafeAreaInsets().top;
  return (
    <Pressable
      testID="notification-banner"
      accessibilityRole="alert"
      onPress={onTap}
      style={[
        styles.card,
        {
          marginTop: top + Sdp.height(16),
          marginHorizontal: Sdp.width(24),
          paddingHorizontal: Sdp.width(32),
          paddingVertical: Sdp.height(28),
          borderRadius: Sdp.width(16),
          backgroundColor: look.colour.card,
        },
      ]}
    >
      <Text style={look.text.body}>{text}</Text>
    </Pressable>
  );
}

/**
 * Slides a banner with the text down from the top of the screen for 3 s; a tap hides it at once.
 * The page below stays usable while it shows.
 */
export function showNotification(text: string): void {
  const { close, closed } = showOverlay((hide) => <NotificationBanner text={text} onTap={hide} />, {
    duration: 250,
    passThrough: true,
    closeOnPageChange: false,
    wrapper: ({ progress, content }) => (
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.top,
          {
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] }) }],
          },
        ]}
      >
        {content}
      </Animated.View>
    ),
  });
  const timer = setTimeout(close, SHOWN_MS);
  // Hidden sooner by a tap: no timer is left to outlive it.
  void closed.then(() => clearTimeout(timer));
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
