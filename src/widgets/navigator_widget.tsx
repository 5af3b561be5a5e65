import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { S } from '../generated/l10n';
import { useS } from '../generated/localization_scope';
import { ImageHelper } from '../helper/image_helper';
import { NavigatorBean } from '../helper/menu_beans';
import { useLook } from './use_look';
import { MyText } from '../helper/my_text';
import { FIRST_REPLY_WAIT_MS, firstLoadsAnswered, startFirstLoadsOf } from '../provider/first_loads';
import { appNavigator, type PlainRouteName } from '../utils/navigate_service';
import { Sdp } from '../utils/sdp';
import { StorageKeys, StorageManager } from '../utils/storage_manager';
import { Text } from './text';

/** The page a section opens: the mining tab opens the pool the member is in. */
function sectionRoute(bean: NavigatorBean, s: S): PlainRouteName {
  if (bean.title !== s.Mining) return bean.route;
  const miningStatus = StorageManager.sharedPreferences.getInt(StorageKeys.miningStatus);
  return miningStatus === 1 ? 'MiningPage' : 'MiningPageB';
}

/**
 * Sends the first reads of the section's page as the press begins, so that they are on their way
 * before the page is built (the reads' client sends only once the press's own work is done), and
 * fetches its code, beside them, if it has not arrived.
 */
export function startSection(routeName: string, bean: NavigatorBean, s: S): void {
  if (routeName === bean.route) return;
  const route = sectionRoute(bean, s);
  startFirstLoadsOf(route);
  void appNavigator()?.pageCodeArriving(route);
}

/** The latest tap on a section; one that waits opens only if no other came since. */
let latestTap = 0;

/**
 * Opens a section from the page `routeName`: the current one does nothing, home, QVL and Me
 * replace the page, the others open above it. A page whose code has not arrived opens once it has
 * (a page drawn before its code first shows a placeholder, whose replacement React holds back for
 * a while), and in a browser once its first replies are in or `FIRST_REPLY_WAIT_MS` has passed;
 * a page that waits opens only if the member is still where they tapped and has tapped nothing since.
 */
export function openSection(routeName: string, bean: NavigatorBean, s: S): void {
  if (routeName === bean.route) return;
  const navigator = appNavigator();
  if (!navigator) return;
  const route = sectionRoute(bean, s);
  // A press that did not begin on the cell (a key) sends them now; a begun one has sent them.
  startFirstLoadsOf(route);
  const tap = ++latestTap;
  const open = () => {
    if (bean.replace) navigator.pushReplacementNamed(route);
    else void navigator.pushNamed(route);
  };
  const replies = () => (Platform.OS === 'web' ? firstLoadsAnswered(route, FIRST_REPLY_WAIT_MS) : undefined);
  const arriving = navigator.pageCodeArriving(route);
  const ready = arriving ? arriving.then(replies) : replies();
  if (!ready) return open();
  void ready.then(() => {
    if (tap === latestTap && navigator.currentRouteName === routeName) open();
  });
}

export interface NavigatorItemProps {
  active: boolean;
  title: string;
  /** The picture of the current look. */
  icon: string;
  activeIcon: string;
  onTap: () => void;
  onPressIn?: () => void;
}

/** One cell of the main navigation row. */
export function NavigatorItem({ active, title, icon, activeIcon, onTap, onPressIn }: NavigatorItemProps) {
  const look = useLook();
  const size = Sdp.width(44);
  const style = active ? MyText.fs_22_CBA16C : look.text.idleTab;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onTap}
      onPressIn={onPressIn}
      style={styles.cell}
    >
      <Image
        testID="navigator-icon"
        source={ImageHelper.asset(ImageHelper.wrapAssets(active ? activeIcon : icon))}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
      <Text numberOfLines={1} style={style}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The row of the five main sections, drawn inside the home, QVL and Me pages. It depends on the
 * route, the texts and the look only: a page's replies do not draw it again.
 */
export const NavigatorWidget = memo(function NavigatorWidget({ routeName }: { routeName: string }) {
  const s = useS();
  const look = useLook();
  return (
    <View style={styles.row}>
      {NavigatorBean.generateNavigator(s).map((bean) => (
        <NavigatorItem
          key={bean.route}
          active={routeName === bean.route}
          title={bean.title}
          icon={look.pictureOf(bean.icon, bean.darkIcon)}
          activeIcon={bean.activeIcon}
          onTap={() => openSection(routeName, bean, s)}
          onPressIn={() => startSection(routeName, bean, s)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center' },
});
