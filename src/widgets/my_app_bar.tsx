import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyText } from '../helper/my_text';
import { useLook } from './use_look';
import { Sdp } from '../utils/sdp';
import { StatusBarUtils } from '../utils/status_bar_utils';
import { BackArrowButton } from './back_button';
import { CustomTabBar } from './custom_tab_bar';
import { Text } from './text';

const TOOLBAR_HEIGHT = 56;
const SIDE = 56;

export interface MyAppBarProps {
  title?: string;
  /** Shown instead of `title`. */
  titleWidget?: ReactNode;
  /** Replaces the back button. */
  leading?: ReactNode;
  /** As a rule a `CustomTabBar`. */
  bottom?: ReactNode;
  actions?: readonly ReactNode[];
  /** White in the light look and transparent in the dark one when absent. */
  backgroundColor?: string;
}

/** The flat app bar of the pages: a back button, a centred title, actions at the right end. */
export function MyAppBar({ title, titleWidget, leading, bottom, actions, backgroundColor }: MyAppBarProps) {
  const look = useLook();
  const insets = useSafeAreaInsets();
  const foreground = look.colour.foreground;
  // The title stays clear of the actions, however wide they are.
  const [actionsWidth, setActionsWidth] = useState(0);
  return (
    <View
      testID="my-app-bar"
      style={{
        paddingTop: insets.top,
        backgroundColor: backgroundColor ?? look.colour.appBar,
      }}
    >
      <StatusBar style={StatusBarUtils.systemUiOverlayStyle(look)} />
      <View style={styles.toolbar}>
        <View
          style={[styles.titleLayer, { paddingRight: Math.max(SIDE, actionsWidth) }]}
          pointerEvents="box-none"
        >
          {/* Gives way first: the title is centred on the bar while it fits, else moves left. */}
          <View style={[styles.balance, { width: Math.max(0, actionsWidth - SIDE) }]} />
          <View style={styles.titleBox}>
            {titleWidget ?? (
              <Text numberOfLines={1} style={[styles.title, { color: foreground }]}>
                {title ?? ''}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.leading}>{leading ?? <BackArrowButton color={foreground} />}</View>
        <View style={styles.actions}>
          <View
            style={styles.actionRow}
            onLayout={(event: LayoutChangeEvent) => setActionsWidth(event.nativeEvent.layout.width)}
          >
            {actions?.map((action, index) => (
              <View key={index} style={styles.action}>
                {action}
              </View>
            ))}
          </View>
        </View>
      </View>
      {bottom}
    </View>
  );
}

/** A text link at the right end of an app bar (a page's records, a board, a bulk action). */
export function AppBarLink({
  label,
  onPress,
  role = 'link',
  tone = 'bar',
}: {
  label: string;
  onPress: () => void;
  /** "button" when the link acts on the page instead of opening another. */
  role?: 'link' | 'button';
  /** "sand": the help page's board link, sand-coloured in both looks and kept clear of the title. */
  tone?: 'bar' | 'sand';
}) {
  const look = useLook();
  return (
    <Pressable
      accessibilityRole={role}
      onPress={onPress}
      style={[styles.link, { paddingRight: Sdp.width(30) }, tone === 'sand' && { marginLeft: Sdp.width(20) }]}
    >
      <Text style={tone === 'sand' ? MyText.fs_28_BB985A : look.text.barLink}>{label}</Text>
    </Pressable>
  );
}

/** The bar's height below the status bar: 56, plus the tab strip's 48 when there is a `bottom`. */
MyAppBar.preferredSize = ({ bottom }: Pick<MyAppBarProps, 'bottom'> = {}) => ({
  height: TOOLBAR_HEIGHT + (bottom ? CustomTabBar.preferredSize.height : 0),
});

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingLeft: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { flexShrink: 1 },
  titleBox: { flexShrink: 0.0001, minWidth: 0, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
  leading: { minWidth: SIDE, height: TOOLBAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  action: { alignSelf: 'stretch', justifyContent: 'center' },
  link: { height: '100%', justifyContent: 'center' },
});
