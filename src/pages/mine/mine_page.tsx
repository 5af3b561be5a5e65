/*
 * Draws the Me tab from one `MineProvider`: a header with the member's card, the menu below it and
 * a statistics dialog on demand. The model loads the record, and until it arrives the card shows
 * fallback values. Whether the phone number is readable is the page's own state, switched by the
 * eye and ignored by the dialog. A tap on a menu row goes through `openMenu`, which pushes a route
 * by name and, for the member centre, has the model load again once that page closes.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserInfoEntity } from '../../entity/user_info_entity';
import { useS } from '../../generated/localization_scope';
import { ImageHelper } from '../../helper/image_helper';
import { useLook } from '../../widgets/use_look';
import { MenuBean } from '../../helper/menu_beans';
import { MyText } from '../../helper/my_text';
import { MineProvider } from '../../provider/mine_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { visiblePhone } from '../../utils/verify';
import { UserAvatar } from '../../widgets/cache_network_wrap';
import { DecoratedBox, downwardGradient } from '../../widgets/decoration';
import { showDismissibleDialog } from '../../widgets/dialog/show_dialog';
import { useDoubleClickExit } from '../../widgets/double_click_exit';
import { CommonBgGradientHelper } from '../../widgets/gradient_helpers';
import { LoadBody } from '../../widgets/load_body';
import { NavigatorWidget } from '../../widgets/navigator_widget';
import { RefreshableBody } from '../../widgets/refresh/refreshable_body';
import { Text } from '../../widgets/text';
import { UserMenuListTile } from '../../widgets/user_menu_list_tile';
import { Palette } from '../../helper/palette';

const ROUTE_NAME = 'mine';
/**
 * Takes a path such as `mine/info_bg1.png`. Pictures that depend on the current look pass through
 * `look.picture` before they get here.
 */
const picture = (name: string) => ImageHelper.asset(ImageHelper.wrapAssets(name));

/** Opens a menu row's page; the member centre reloads the card when it closes. */
function openMenu(bean: MenuBean, model: MineProvider): void {
  // Without a navigator the tap does nothing.
  const navigator = appNavigator();
  if (!navigator) return;
  // Two routes need more than their name: the address page takes an argument, and the member
  // centre's promise is followed because the nickname or avatar may have been changed there. That
  // promise settles when the page closes, so the reload can't run before the edits are done.
  // `void` marks the promises that nobody waits for.
  if (bean.route === 'AddressPage') void navigator.pushNamed('AddressPage', { isBack: false });
  else if (bean.route === 'userCenter') void navigator.pushNamed('userCenter').then(() => model.retry());
  else void navigator.pushNamed(bean.route);
}

/** The Me tab: the member's card, the statistics dialog and the menu. */
export function MinePage() {
  const look = useLook();
  useDoubleClickExit();
  const top = useSafeAreaInsets().top;
  // Keeps the inset of the first draw. It is used both for the header's extra height and for its
  // top padding, so the room left for the content stays `Sdp.height(580)`, and later inset changes
  // do not shift the header.
  const [statusBarHeight] = useState(top);
  const [showPhone, setShowPhone] = useState(false);
  // The first function builds the model and the second starts it; the page does not wait for the
  // start to finish.
  const model = usePageModel(
    () => new MineProvider(),
    (m) => void m.start(),
  );
  const record = model.data;
  // The two fallbacks differ. Masked, a missing number is drawn from `000000` as `00****`; with
  // the eye open it is a single blank, so no made-up digits appear in full. A loaded `13800138000`
  // reads `1380013****` until the eye is pressed.
  const phone = showPhone ? (record?.phone ?? ' ') : visiblePhone(record?.phone ?? '000000');
  // Reads the record at the moment of the tap and does nothing while there is none. The dialog
  // holds on to that record, so a reload while it is open does not change its figures.
  const openInfo = () => {
    const shown = model.data;
    if (shown) void showDismissibleDialog(() => <InfoDialog info={shown} />);
  };
  // `extraData` lists what the body depends on. `showPhone` and `look.dark` change without the
  // model notifying, so `notifyCount` alone would not reveal them; new state read inside
  // `renderBody` belongs in that list too. The fallbacks given to `UserInfo` keep the card
  // complete without a record: a blank nickname and level 0.
  return (
    <CommonBgGradientHelper
      child={
        <RefreshableBody
          controller={model.refreshController}
          onRefresh={model.refresh}
          extraData={[model.notifyCount, showPhone, look.dark]}
          renderBody={() => (
            <LoadBody model={model}>
              {() => (
                <View>
                  <DecoratedBox
                    decoration={look.background.memberHeader}
                    style={{ height: Sdp.height(580) + statusBarHeight, paddingTop: statusBarHeight }}
                  >
                    <Image
                      source={picture(look.picture('mine/my_bg.png'))}
                      style={[
                        styles.headerPicture,
                        { top: statusBarHeight, width: Sdp.width(380), height: Sdp.width(380) },
                      ]}
                      resizeMode="contain"
                    />
                    <View style={{ marginTop: Sdp.height(60) }}>
                      <NavigatorWidget routeName={ROUTE_NAME} />
                    </View>
                    <View style={styles.cardSlot}>
                      <UserInfo
                        nickname={record?.nickname ?? ' '}
                        phone={phone}
                        avatar={record?.headImg}
                        level={record?.level ?? 0}
                        showPhone={showPhone}
                        onInfo={openInfo}
                        onEye={() => setShowPhone((shown) => !shown)}
                      />
                    </View>
                  </DecoratedBox>
                  <MineMenu model={model} />
                </View>
              )}
            </LoadBody>
          )}
        />
      }
    />
  );
}

/** The menu under the card: the same for every member, so a reply does not draw it again. */
const MineMenu = memo(function MineMenu({ model }: { model: MineProvider }) {
  // `memo` compares the `model` prop by identity, so loading data into the same model does not
  // redraw the menu. Texts and look come from hooks instead, which can still redraw it when they
  // change.
  const s = useS();
  const look = useLook();
  // Rows are keyed by route, so two menu entries must not share one.
  return (
    <DecoratedBox
      decoration={look.background.memberMenu}
      style={[styles.menu, look.shadow.raisedMenu, { paddingBottom: Sdp.height(60) }]}
    >
      {MenuBean.generateMenu(s).map((bean) => (
        <UserMenuListTile
          key={bean.route}
          icon={bean.icon}
          title={bean.title}
          showDivider={bean.showDivider}
          onTap={() => openMenu(bean, model)}
        />
      ))}
    </DecoratedBox>
  );
});

/**
 * The values arrive ready to draw: the page has already masked `phone` or not, and the card never
 * decides that itself.
 */
interface UserInfoProps {
  nickname: string;
  phone: string;
  avatar?: string;
  level: number;
  /**
   * Chooses the eye picture only. It has to agree with the form in which `phone` was passed.
   */
  showPhone: boolean;
  /**
   * Shared by the avatar, the nickname, the phone number and the level badge.
   */
  onInfo: () => void;
  onEye: () => void;
}

/** The member card: avatar, nickname, phone with its eye, level badge. */
function UserInfo({ nickname, phone, avatar, level, showPhone, onInfo, onEye }: UserInfoProps) {
  const s = useS();
  const look = useLook();
  const eye = look.picture(showPhone ? 'common/eyes_open.png' : 'common/eyes_close.png');
  // The two background pictures come first and are positioned absolutely, so they lie under the
  // texts and take no room in the row; the card's hidden overflow cuts them at the rounded
  // corners. The eye is a sibling of the phone's pressable and not nested in it, so pressing it
  // toggles the number without opening the dialog. `hitSlop` widens the touch area of this small
  // picture.
  return (
    <DecoratedBox
      testID="member-card"
      decoration={downwardGradient(look.colour.memberCardTop, look.colour.memberCardBottom)}
      style={[styles.card, { width: Sdp.width(690), height: Sdp.height(270), borderRadius: Sdp.width(20) }]}
    >
      <Image
        source={picture('mine/info_bg1.png')}
        style={[styles.cardBg1, { width: Sdp.width(200), height: Sdp.height(120) }]}
        resizeMode="contain"
      />
      <Image
        source={picture(look.picture('mine/info_bg2.png'))}
        style={[styles.cardBg2, { width: Sdp.width(220), height: Sdp.height(160) }]}
        resizeMode="contain"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="avatar"
        onPress={onInfo}
        style={{ marginHorizontal: Sdp.width(40) }}
      >
        <UserAvatar size={Sdp.width(130)} url={avatar} />
      </Pressable>
      <View style={styles.cardTexts}>
        <Pressable onPress={onInfo} style={styles.nickname}>
          <Text numberOfLines={1} style={MyText.fs_36_white_bold}>
            {nickname}
          </Text>
        </Pressable>
        <View style={[styles.phoneRow, { marginVertical: Sdp.height(12) }]}>
          <Pressable onPress={onInfo}>
            <Text testID="member-phone" style={MyText.fs_24_white}>
              {phone}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="eye"
            testID="phone-eye"
            onPress={onEye}
            hitSlop={10}
          >
            <Image
              source={picture(eye)}
              style={{ width: Sdp.width(34), height: Sdp.width(34), marginLeft: Sdp.width(16) }}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        <Pressable
          onPress={onInfo}
          style={[
            styles.badge,
            {
              minWidth: Sdp.width(140),
              paddingHorizontal: Sdp.width(20),
              paddingVertical: Sdp.height(6),
              borderRadius: Sdp.height(30),
            },
          ]}
        >
          <Text style={styles.badgeText}>{`${s.level}: LV${level}`}</Text>
        </Pressable>
      </View>
    </DecoratedBox>
  );
}

/** The member's statistics; a tap outside the box closes it. */
function InfoDialog({ info }: { info: UserInfoEntity }) {
  const s = useS();
  // The phone is masked here whatever the eye on the card says. Amounts are strings and are shown
  // as received, so `126.00` keeps its zeros. A missing amount leaves its row with an empty value,
  // while a missing level or count reads `LV0` or `0`.
  const rows: [string, string][] = [
    [s.phoneNumber, visiblePhone(info.phone ?? '000000')],
    [s.Level, `LV${info.level ?? 0}`],
    [s.EnterExchangeQuantity, info.totalGTicket ?? ''],
    [s.SubordinateTotalG, info.total ?? ''],
    [s.NumberInvites, String(info.num ?? 0)],
    [s.LAreaSales, info.lAchievement ?? ''],
    [s.DAreaSales, info.rAchievement ?? ''],
  ];
  // The translated label serves as the key, so the labels must differ from one another in each
  // language. The full-width colon is added here and does not belong in the translations.
  return (
    <View
      testID="info-dialog"
      style={[styles.dialog, { width: Sdp.width(530), borderRadius: Sdp.width(20), padding: Sdp.width(40) }]}
    >
      {rows.map(([label, value]) => (
        <InfoItem key={label} label={`${label}：`} value={value} />
      ))}
    </View>
  );
}

function InfoItem({ label, value }: { label: string; value: string }) {
  // Has no `onPress`: a tap gives the ripple on Android and nothing else. Nesting both texts in
  // one makes label and value flow as a single line, and the tests find them as one string.
  return (
    <Pressable android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }} style={{ paddingVertical: Sdp.height(14) }}>
      <Text>
        <Text style={MyText.fs_28_999999}>{label}</Text>
        <Text style={MyText.fs_28_black}>{value}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * This sheet is built once, when the module loads. Sizes that go through `Sdp` are therefore set
 * inline, where they are worked out on each draw.
 */
const styles = StyleSheet.create({
  headerPicture: { position: 'absolute', right: 0 },
  cardSlot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  cardBg1: { position: 'absolute', left: 0, top: 0 },
  cardBg2: { position: 'absolute', right: 0, top: 0 },
  // A long nickname ends in an ellipsis inside the card.
  cardTexts: { flex: 1, minWidth: 0, alignItems: 'flex-start', paddingRight: 16 },
  nickname: { maxWidth: '100%' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: Palette.levelBadge, alignItems: 'center' },
  badgeText: { color: Palette.levelBadgeText, fontSize: 12 },
  menu: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 10 },
  dialog: { backgroundColor: Palette.sheet },
});
