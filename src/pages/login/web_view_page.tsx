import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from '../../widgets/back_button';
import { MyAppBar } from '../../widgets/my_app_bar';
import { Text } from '../../widgets/text';
import { WebContent } from '../../platform/web_content';

/** One web address under a black app bar; back closes the page, never the page's own history. */
export function WebViewPage({ title = '', url = '' }: { title?: string; url?: string }) {
  return (
    <View style={styles.fill}>
      <MyAppBar
        backgroundColor="#000000"
        titleWidget={<Text style={styles.title}>{title}</Text>}
        leading={<BackArrowButton color="#FFFFFF" />}
      />
      <View style={styles.fill}>
        <WebContent url={url} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
});
