/*
 * Shows one address in the platform's web view and applies the same address rule twice: before
 * anything is rendered, and again to the navigations the view asks about.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { LogUtil } from '../utils/log_util';
import { isSecureWebAddress } from './web_policy';

/** The platform web view over one address; navigations that are not https are not followed. */
export function WebContent({ url }: { url: string }) {
  if (!isSecureWebAddress(url)) return null;
  return (
    <WebView
      testID="web-content"
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      onLoadStart={(e) => LogUtil.v(`返回当前${e.nativeEvent.url}`)}
      onShouldStartLoadWithRequest={(request) => {
        // A request without isTopFrame is logged as the top frame's.
        LogUtil.v(`导航${request.url} ${String(request.isTopFrame ?? true)}`);
        // Answering false cancels that load, so the page already shown stays.
        return isSecureWebAddress(request.url);
      }}
      onLoadEnd={(e) => LogUtil.v(`加载完成: ${e.nativeEvent.url}`)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
