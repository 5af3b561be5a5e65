/*
 * Draws the first page of the log-in flow: the logo, two buttons that push the `login` and
 * `register` routes, the languages and the version line. `LoginStart` takes the languages from
 * `LocalBean.generateList()` and gets two to a row by giving each `LocalItem` half the screen
 * width. A tap on a name hands that bean's own index to `switchLocale`, while its position in the
 * list decides only the alignment. The page keeps no state itself; its texts come from `useS` and
 * the version from the application provider.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { LocalBean } from '../../helper/menu_beans';
import { MyText } from '../../helper/my_text';
import { useApplicationProvider, useLocaleProvider } from '../../provider/providers';
import { appNavigator, type PlainRouteName } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { BackgroundImageWrapper } from '../../widgets/background_image_wrapper';
import { CommonButton } from '../../widgets/common_button';
import { Text } from '../../widgets/text';
import { LoginBgImage, LogoWidget } from './widget/login_widgets';

/**
 * Without a navigator the optional chain makes this a no-op; `void` drops the result of
 * `pushNamed`, so a button does not wait for the page it opens.
 */
const push = (name: PlainRouteName) => void appNavigator()?.pushNamed(name);

/** One language name in its half of a row, pushed against the centre line. */
export function LocalItem({
  name,
  onTap,
  alignRight,
}: {
  name: string;
  onTap: () => void;
  /**
   * Set for even list positions, which fill the left half of a row: index 0 ends at its right edge
   * and index 1 starts at its left edge, so both names meet at the centre, held off it by the
   * padding.
   */
  alignRight: boolean;
}) {
  return (
    <View
      testID="local-item"
      style={[
        styles.item,
        {
          width: Sdp.screenWidth / 2,
          height: Sdp.height(60),
          paddingHorizontal: Sdp.width(24),
        },
        { alignItems: alignRight ? 'flex-end' : 'flex-start' },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={onTap}>
        <Text style={MyText.fs_28_F1F1F1}>{name}</Text>
      </Pressable>
    </View>
  );
}

/** The first page without a log-in: log in, sign up, or switch the language. */
export function LoginStart() {
  // Built again on each render. An odd number of languages leaves the last name alone in the left
  // half.
  const list = LocalBean.generateList();
  const s = useS();
  const locale = useLocaleProvider();
  const application = useApplicationProvider();
  return (
    <BackgroundImageWrapper
      background={<LoginBgImage alignment="bottomRight" asset="login/login_bg.png" width={570} />}
      body={
        <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
          <StatusBar style="light" />
          <LogoWidget top={150} />
          <View style={{ height: Sdp.height(120) }} />
          <CommonButton text={s.Login} width={550} height={88.8} fontSize={38} onTap={() => push('login')} />
          <View style={{ height: Sdp.height(50) }} />
          <CommonButton
            text={s.SignUp}
            width={550}
            height={88.8}
            fontSize={38}
            onTap={() => push('register')}
          />
          <View style={{ height: Sdp.height(20) }} />
          <View style={styles.wrap}>
            {list.map((bean, index) => (
              <LocalItem
                key={bean.index}
                name={bean.name}
                alignRight={index % 2 === 0}
                onTap={() => locale.switchLocale(bean.index)}
              />
            ))}
          </View>
          <View style={{ height: Sdp.height(160) }} />
          <Text style={MyText.fs_24_F1F1F1}>{`${s.SystemVersion} V${application.version ?? ''}`}</Text>
        </ScrollView>
      }
    />
  );
}

/**
 * `wrap` stretches across a column that otherwise centres its children, so that two half-screen
 * items have the full row to fit in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  item: { justifyContent: 'center' },
});
