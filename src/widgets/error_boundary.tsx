import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S, type ReadKey } from '../generated/l10n';
import { useS } from '../generated/localization_scope';
import { useLook } from './use_look';
import { LaunchScreen } from '../platform/launch_screen';
import { useThemeProvider } from '../provider/providers';
import { LogUtil } from '../utils/log_util';
import { Sdp } from '../utils/sdp';
import { MyAppBar } from './my_app_bar';
import { Text } from './text';

interface ErrorBoundaryProps {
  /** Names the part of the app in the log ("page NewsDetail"). */
  where: string;
  /** Drawn in place of the children once one of them has thrown; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a fault while drawing inside the part of the app it arose in: the children that threw are
 * replaced by `fallback`, and the fault is logged with its stack, instead of the whole app going blank.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LogUtil.e(`${this.props.where} failed to draw`, error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * What a page that failed to draw shows in its place: its app bar, with the page's title when it
 * is known and the back button, over a line saying that the page cannot be shown.
 */
export function PageFailure({ titleKey }: { titleKey?: ReadKey }) {
  const s = useS();
  const look = useLook();
  const theme = useThemeProvider();
  return (
    <View style={[styles.fill, { backgroundColor: theme.themeData().scaffoldBackgroundColor }]}>
      <MyAppBar title={titleKey ? s[titleKey] : undefined} />
      <View testID="page-failure" style={[styles.fill, styles.centre, { padding: Sdp.width(40) }]}>
        <Text style={[look.text.body, styles.centred]}>{s.PageCannotBeShown}</Text>
      </View>
    </View>
  );
}

/**
 * What the app shows when its root failed to draw: nothing of the app's scopes can be relied on,
 * so the texts come straight from the catalogs and the colours are fixed. The button draws the
 * app anew from its first page.
 */
export function AppFailure({ onRestart }: { onRestart: () => void }) {
  const texts = S.of();
  // The launch screen may still cover a first page that never drew.
  useEffect(() => LaunchScreen.release(), []);
  return (
    <View testID="app-failure" style={[styles.fill, styles.centre, styles.appFailure]}>
      <Text style={[styles.appFailureText, styles.centred]}>{texts.PageCannotBeShown}</Text>
      <Pressable accessibilityRole="button" onPress={onRestart} style={styles.restart}>
        <Text style={styles.restartText}>{texts.Home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  appFailure: { backgroundColor: '#FFFFFF', padding: 24 },
  appFailureText: { color: '#333333', fontSize: 16, lineHeight: 24 },
  restart: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#4F6078',
  },
  restartText: { color: '#FFFFFF', fontSize: 15 },
});
