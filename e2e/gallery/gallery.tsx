/*
 * Renders a catalogue of the app's shared widgets twice, side by side, in a light and a dark
 * column, so that both looks can be compared on one screen. `Gallery` sets the size scale and lays
 * out two `Look` columns. Each `Look` builds its own provider models with the dark flag preset and
 * fixes the locale to English, then `Controls` draws the captioned sections inside them. The two
 * columns share no provider state, only the global scale.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationScope, useS } from '../../src/generated/localization_scope';
import { ImageHelper } from '../../src/helper/image_helper';
import { MenuBean } from '../../src/helper/menu_beans';
import { FieldTitle } from '../../src/pages/login/widget/field_title';
import { AppProviders, Providers } from '../../src/provider/providers';
import { Sdp } from '../../src/utils/sdp';
import { ArrowBackWhite } from '../../src/widgets/back_button';
import { CommonButton } from '../../src/widgets/common_button';
import { CountDown } from '../../src/widgets/count_down';
import { CustomTabBar } from '../../src/widgets/custom_tab_bar';
import { DecoratedBox, downwardGradient } from '../../src/widgets/decoration';
import { DropDownContainer } from '../../src/widgets/drop_down_container';
import { EmptyWidget } from '../../src/widgets/empty_widget';
import { InputIcon } from '../../src/widgets/input_icon';
import { LoadingWidget } from '../../src/widgets/loading_widget';
import { MyAppBar } from '../../src/widgets/my_app_bar';
import { MyTextField } from '../../src/widgets/my_text_field';
import { NavigatorWidget } from '../../src/widgets/navigator_widget';
import { TabController } from '../../src/provider/tab_controller';
import { Text } from '../../src/widgets/text';
import { TextEditingController } from '../../src/provider/text_editing_controller';
import { UserMenuListTile } from '../../src/widgets/user_menu_list_tile';

/**
 * Serves both as the width given to `Sdp.init` and as the real width of a column, so scaled sizes
 * fit the column they are drawn in. Change it here and the two stay in step.
 */
export const COLUMN_WIDTH = 375;

/**
 * Takes its colour from the `dark` prop and not from the theme, so a section's label is styled
 * apart from the widgets it names.
 */
function Caption({ children, dark }: { children: string; dark: boolean }) {
  return <Text style={[styles.caption, { color: dark ? '#8A8F99' : '#8A8A8A' }]}>{children}</Text>;
}

/**
 * Draws one column. It reads its texts through `useS`, so it has to sit inside a
 * `LocalizationScope`, and its `dark` prop only styles the column's own backdrop, title and
 * captions; the widgets are not handed it.
 */
function Controls({ dark }: { dark: boolean }) {
  const s = useS();
  // Built in a lazy state initialiser, so one controller lives as long as the column and a
  // re-render does not replace it. The count of 3 matches the three labels handed to
  // `CustomTabBar` below.
  const [tabs] = useState(() => new TabController(3, 1));
  // This controller and the password one start with text, while `amount` starts without any, so
  // the fields show both a filled state and a bare hint.
  const [phone] = useState(() => new TextEditingController('13800138000'));
  const [password] = useState(() => new TextEditingController('qv123456'));
  const [amount] = useState(() => new TextEditingController());
  // Computed during render, after `Gallery` has called `Sdp.init`. Moved to module level, it would
  // be evaluated before the scale is set.
  const iconSize = { width: Sdp.width(34), height: Sdp.height(40) };
  // A plain function and not a component: declared as a component inside `Controls`, it would be a
  // new type on every render, and React would remount the widgets in the section and drop their
  // state.
  const section = (title: string, body: ReactNode) => (
    <View style={styles.section}>
      <Caption dark={dark}>{title}</Caption>
      {body}
    </View>
  );
  return (
    <DecoratedBox
      decoration={dark ? downwardGradient('#090909', '#424242') : { color: '#F4F5F7' }}
      style={styles.column}
    >
      <MyAppBar
        title={dark ? 'Dark look' : 'Light look'}
        bottom={<CustomTabBar tabs={[s.Articles, s.Videos, s.MP4]} controller={tabs} />}
        actions={[
          <Text key="a" style={{ color: dark ? '#FFFFFF' : '#000000', marginRight: 12 }}>
            Edit
          </Text>,
        ]}
      />
      {section(
        'NavigatorWidget (home)',
        <View style={{ paddingVertical: Sdp.height(20) }}>
          <NavigatorWidget routeName="home" />
        </View>,
      )}
      {section(
        'MyTextField · InputIcon · FieldTitle',
        <View style={styles.centred}>
          <FieldTitle text={s.phoneNumber} />
          <MyTextField
            controller={phone}
            hintText={s.PhoneTips}
            keyboardType="phone-pad"
            prefix={<InputIcon asset={ImageHelper.wrapAssets('login/l1.png')} {...iconSize} />}
          />
          <View style={{ height: 10 }} />
          <MyTextField
            controller={password}
            hintText={s.Password}
            isPassword
            prefix={<InputIcon asset={ImageHelper.wrapAssets('login/l2.png')} {...iconSize} />}
          />
          <View style={{ height: 10 }} />
          <View style={styles.row}>
            <MyTextField controller={amount} hintText="0.00" width={350} keyboardType="decimal-pad" />
            <View style={{ width: 8 }} />
            <CountDown seconds={60} height={88} phone="13800138000" checkPhone onTap={() => {}} />
          </View>
        </View>,
      )}
      {section(
        'CommonButton',
        <View style={styles.centred}>
          <CommonButton text={s.Confirm} />
          <View style={{ height: 10 }} />
          <CommonButton text={s.Confirm} loading width={400} height={70} fontSize={28} />
        </View>,
      )}
      {section(
        'DropDownContainer',
        <View style={styles.centred}>
          <DropDownContainer text="USDT" />
        </View>,
      )}
      {section(
        'UserMenuListTile',
        MenuBean.generateMenu(s)
          .slice(0, 3)
          .map((row) => (
            <UserMenuListTile
              key={row.route}
              icon={row.icon}
              title={row.title}
              showDivider={row.showDivider}
            />
          )),
      )}
      {section(
        'ArrowBackWhite · LoadingWidget · EmptyWidget',
        <View style={styles.row}>
          <View style={[styles.backSwatch]}>
            <ArrowBackWhite />
          </View>
          <View style={styles.placeholder}>
            <LoadingWidget />
          </View>
          <View style={styles.placeholder}>
            <EmptyWidget />
          </View>
        </View>,
      )}
    </DecoratedBox>
  );
}

/**
 * Wraps one column in providers of its own. A single shared set could hold only one value of
 * `userDarkMode`, so the light and the dark column could not stand together.
 */
function Look({ dark }: { dark: boolean }) {
  // The flag is set on the models before they are first handed to `Providers`, so the column's
  // first render already has its final look. The initialiser runs once, so a later change of the
  // `dark` prop would not reach the models.
  const [providers] = useState(() => {
    const models = new AppProviders();
    models.theme.userDarkMode = dark;
    return models;
  });
  return (
    <Providers value={providers}>
      <LocalizationScope locale="en">
        <Controls dark={dark} />
      </LocalizationScope>
    </Providers>
  );
}

/** Every control of the page chrome, the inputs and the navigation row, in the light and the dark look. */
export function Gallery() {
  // Has to run before the children render, since `Controls` asks `Sdp` for sizes. The fixed 375 ×
  // 667 stands in for the window's size, so the columns do not change with the browser window.
  Sdp.init({ width: COLUMN_WIDTH, height: 667 });
  return (
    <SafeAreaProvider>
      <ScrollView horizontal contentContainerStyle={styles.looks}>
        <Look dark={false} />
        <Look dark />
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * These are plain sizes that do not pass through `Sdp`, so the gallery's own frame keeps its
 * measures even if the scale changes.
 */
const styles = StyleSheet.create({
  looks: { flexDirection: 'row', gap: 16, padding: 16, backgroundColor: '#C9CBD1' },
  column: { width: COLUMN_WIDTH, paddingBottom: 16 },
  section: { marginTop: 12 },
  caption: { fontSize: 11, marginLeft: 12, marginBottom: 4 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backSwatch: {
    width: 60,
    height: 120,
    backgroundColor: '#4F6078',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 150, height: 120 },
});
