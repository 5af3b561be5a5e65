/*
 * Lays out the QVL tab as one scrolling column: the tab row, the invitation picture, a heading and
 * the menu tiles. The invitation picture comes from the app-wide record, while the tiles are built
 * from a menu table in the current language. Taps go through the app navigator by route name, so
 * the page itself holds no navigation state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { QvlMenuBean } from '../../helper/menu_beans';
import { useApplicationProvider } from '../../provider/providers';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CacheNetworkWrap } from '../../widgets/cache_network_wrap';
import { useDoubleClickExit } from '../../widgets/double_click_exit';
import { CommonBgGradientHelper } from '../../widgets/gradient_helpers';
import { NavigatorWidget } from '../../widgets/navigator_widget';
import { Text } from '../../widgets/text';
import { DepositAddressContainer } from '../market/widget/deposit_address_container';

const ROUTE_NAME = 'QVLPage';

/**
 * With no navigator in place the optional call makes the tap do nothing; void marks the result as
 * deliberately not awaited.
 */
const openInvitations = () => void appNavigator()?.pushNamed('InvitedPage');

/** The member's invitation picture from the app-wide picture record; a tap opens the invitations. */
function InvitedWidget() {
  // Undefined until the picture record is there. The box below has its size regardless, so the
  // content under it does not jump when the picture arrives, and the tap works before that.
  const url = useApplicationProvider().picture?.shareUser;
  const width = Sdp.width(670);
  const height = Sdp.height(355);
  return (
    <Pressable
      accessibilityRole="button"
      testID="qvl-invitation"
      onPress={openInvitations}
      style={[styles.centred, { marginTop: Sdp.height(60) }]}
    >
      <View style={{ width, height }}>
        {url ? <CacheNetworkWrap url={url} width={width} height={height} /> : null}
      </View>
    </Pressable>
  );
}

function QvlTitleWidget() {
  const s = useS();
  const look = useLook();
  return (
    <Text
      style={[
        look.text.title,
        { marginLeft: Sdp.width(40), marginTop: Sdp.height(60), marginBottom: Sdp.height(10) },
      ]}
    >
      {s.MoreSurprise}
    </Text>
  );
}

/** The QVL tab: the tab row, the invitation picture and the menu of the token ecosystem. */
export function QVLPage() {
  const s = useS();
  useDoubleClickExit();
  // The state takes this value on the first render alone: opened with 44 and later told 0, the
  // content still starts 44 down.
  const top = useSafeAreaInsets().top;
  // Read once: the content keeps the inset the page opened with.
  const [statusInset] = useState(top);
  // Each tile is keyed by its route, so two menu entries must not share one. The bean supplies a
  // light and a dark icon, and its route is what the tap pushes.
  return (
    <CommonBgGradientHelper
      child={
        <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: Sdp.height(80) }}>
          <View style={{ marginTop: statusInset, paddingTop: Sdp.height(60) }}>
            <NavigatorWidget routeName={ROUTE_NAME} />
            <InvitedWidget />
          </View>
          <QvlTitleWidget />
          {QvlMenuBean.generateList(s).map((bean) => (
            <View key={bean.route} style={{ marginTop: Sdp.height(10) }}>
              <DepositAddressContainer
                title={bean.title}
                image={bean.icon}
                darkImage={bean.darkIcon}
                imageWidth={110}
                imageRight={40}
                onTap={() => void appNavigator()?.pushNamed(bean.route)}
              />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * The invitation's press area spans the row, and centred places the narrower picture in the middle
 * of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center' },
});
