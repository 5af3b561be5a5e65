import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_URL_SETTING } from '../config/base_url';
import { LaunchScreen } from '../platform/launch_screen';
import { Text } from './text';

/**
 * What a build pointed at a refused service address shows instead of the app. It names the
 * setting for whoever made the build; the texts are fixed, since nothing has been loaded.
 */
export function BaseUrlRefused({ baseUrl }: { baseUrl: string }) {
  useEffect(() => LaunchScreen.release(), []);
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedTitle}>服务地址设置无效 · Service address refused</Text>
      <Text style={styles.refusedText}>
        {`${BASE_URL_SETTING} = "${baseUrl}"\n\n`}
        {`${BASE_URL_SETTING} must be an https:// address; plain http:// is accepted only for this `}
        {'device (127.0.0.1, localhost, ::1). The app sends nothing until the build is corrected.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, backgroundColor: '#FFFFFF', padding: 24, justifyContent: 'center' },
  refusedTitle: { color: '#B3261E', fontSize: 18, fontWeight: '600', marginBottom: 16 },
  refusedText: { color: '#333333', fontSize: 14, lineHeight: 22 },
});
