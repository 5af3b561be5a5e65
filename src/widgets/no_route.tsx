/*
 * Draws a full page that shows one message twice, as the app bar's title and as the centred body
 * text, so a lookup by that text finds two matches. The background comes from the theme provider,
 * the text colour from the look.
 */
import { StyleSheet, View } from 'react-native';

import { useLook } from './use_look';
import { useThemeProvider } from '../provider/providers';
import { MyAppBar } from './my_app_bar';
import { Text } from './text';

const TEXT = "can't find route";

/** The page of a route name that matches no route. */
export function NoRoute() {
  const theme = useThemeProvider();
  const look = useLook();
  return (
    <View style={[styles.page, { backgroundColor: theme.themeData().scaffoldBackgroundColor }]}>
      <MyAppBar title={TEXT} />
      <View style={styles.body}>
        <Text style={{ color: look.colour.foreground }}>{TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
