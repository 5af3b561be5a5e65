/*
 * Draws pool B's field: the amounts over a picture, an access tab, a grid of figures and the
 * buttons for investing, pool A and activation, fed by one provider. The record's activation value
 * decides the tab, the activation button's text and whether a tap on it does anything, while its
 * status decides whether the way to pool A is open. Both are undefined until a record arrives, and
 * that state is kept apart from 0 throughout. When the activation page answers 'ok', the record is
 * loaded again and the texts follow from it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '../../config/config';
import { Breath } from '../../platform/field_motion';
import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { MiningProvider } from '../../provider/mining_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { showToast } from '../../utils/toast';
import { useCloseThisPage } from '../../widgets/back_button';
import { CommonButton } from '../../widgets/common_button';
import { DecoratedBox } from '../../widgets/decoration';
import { showAlertDialog } from '../../widgets/dialog/show_dialog';
import { LoadBody } from '../../widgets/load_body';
import { Text } from '../../widgets/text';
import { MiningLogoB, PoolLogos } from './widget/logo';
import { MiningAppBar } from './widget/mining_app_bar';
import { MiningBDialog } from './widget/mining_b_dialog';
import { FieldPicture } from './widget/mining_pictures';
import { MiningIcon, MiningSmallBtn } from './widget/mining_small_btn';
import { pushOnTap } from './widget/push_on_tap';
import { Palette } from '../../helper/palette';

/**
 * The provider's way to put a message over this page. In the tests a record with 3 tickets, a num
 * of 5 and a note brings that note up through here.
 */
function presentNotice(text: string): void {
  showAlertDialog('none', (close) => <MiningBDialog text={text} onClose={close} />);
}

/** Pool B's background, which follows the look. */
export function PageBg() {
  // Must be the page's first child: it covers the whole page, and the pictures and buttons are
  // painted over it.
  const look = useLook();
  return (
    <DecoratedBox
      testID="mining-b-bg"
      decoration={look.background.miningSky}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * The voting-access tab at the right edge. While the account's state is unknown (no record yet,
 * or a failed first load) it is not shown rather than guess.
 */
export function ActiveBtn({ activation }: { activation: number | undefined }) {
  const s = useS();
  const look = useLook();
  // Also serves as the radius of the two left corners. Half the height would already give a round
  // end, so the shape holds if this number changes.
  const height = Sdp.height(50);
  // Compared with undefined and not tested for falsiness, because 0 is a known state with its own
  // text. The return stands after the hooks, which have to run in the same order on each draw.
  if (activation === undefined) return null;
  // Only 0 reads as unavailable; another number, such as the 1 used in the tests, reads as
  // activated.
  const text = activation === 0 ? s.VotingAccessUnavailable : s.VotingAccessActivated;
  return (
    <View
      testID="voting-access"
      style={[
        styles.tab,
        look.panel.votingTab,
        {
          top: Sdp.height(160),
          height,
          borderTopLeftRadius: height,
          borderBottomLeftRadius: height,
          paddingLeft: Sdp.width(30),
          paddingRight: Sdp.width(20),
        },
      ]}
    >
      <Text numberOfLines={1} style={look.text.votingAccess}>
        {text}
      </Text>
    </View>
  );
}

/** The produced amounts of pool B over the field's picture; empty while the pool loads. */
function LogoField({ model }: { model: MiningProvider }) {
  // The picture is inside the load body together with the logos, so neither is seen without the
  // other, and it comes first so the logos lie on top. The field reaches from 220 to 900 in design
  // height and passes on touches that miss a logo.
  return (
    <View
      testID="mining-b-field"
      style={[styles.field, { top: Sdp.height(220), width: Sdp.width(750), height: Sdp.height(680) }]}
      pointerEvents="box-none"
    >
      <LoadBody model={model} loading={null}>
        {() => (
          <>
            <FieldPicture name="mining/bg_center.png" width={Sdp.width(750)} style={styles.fieldPicture} />
            <PoolLogos model={model} listing={model.poolB?.listing} Logo={MiningLogoB} />
          </>
        )}
      </LoadBody>
    </View>
  );
}

/** The mining field of pool B: its produced amounts, the member's figures, investing and activation. */
export function MiningPageB() {
  const s = useS();
  const look = useLook();
  const bottom = useSafeAreaInsets().bottom;
  // Used to return to the page beneath this one, which is how pool A is reached from here.
  const close = useCloseThisPage();
  const model = usePageModel(
    () => new MiningProvider(false, presentNotice),
    (m) => void m.start(),
  );
  // Leaving the page runs the function moveField returned and stops the tweens. Without that
  // return the endless loops would go on after the page is gone.
  useEffect(() => model.moveField(), [model]);
  const pool = model.poolB;
  const wallet = pool?.wallet;
  // Undefined has three causes, no record, no info in it or no activation in the info, and the
  // page treats them alike as not known.
  const activation = pool?.info?.activation;
  // A missing value leaves the label with its two spaces, so a button is never labelled
  // 'undefined'.
  const figure = (label: string, value: string | undefined) => `${label}  ${value ?? ''}`;
  // Shared by the four grid buttons, and built on each draw because the cell and outline colours
  // follow the look.
  const grid = {
    color: look.colour.miningGridCell,
    borderColor: look.colour.miningGridOutline,
    textColor: Palette.onDark,
  };

  // Pool A's page is the one that pushes this page, so going back reaches it; pushing it would
  // stack a second copy with a provider of its own. A status other than 1, or no record at all,
  // gives only the toast.
  const openPoolA = () => {
    if (pool?.info?.status === 1) close();
    else showToast(s.SupportPoolAUser);
  };
  const activate = async () => {
    // Lets only a known 0 through. A tap before the record arrives finds undefined, and a tap on
    // an activated account finds 1; both end here.
    if (activation !== 0) return;
    // Waits until the opened page is closed and yields its result. Without a navigator the ?.
    // gives undefined, which counts as not activated.
    const result = await appNavigator()?.pushNamed('ActivateCode');
    // The activation is not set by hand: the service's new record decides it. Any other result,
    // such as going back without a code, leaves the page as it was and sends nothing.
    if (result === 'ok') await model.retry();
  };

  // Two grid cells at their maximum take 360 + 30 + 360 = 750 and even three at 310 would need
  // 990, so the four buttons stand two by two. Until the activation is known its button carries a
  // single space, which claims neither state. Its handler is called with void because the tap has
  // no use for the promise.
  return (
    <View style={styles.page}>
      <PageBg />
      <FieldPicture name="mining/bg_top.png" width={Sdp.screenWidth} style={styles.top} />
      <FieldPicture name="common/common_bg.png" width={Sdp.screenWidth} style={styles.foot} />
      <ActiveBtn activation={activation} />
      <MiningAppBar title={Config.appName} />
      <LogoField model={model} />
      <View
        style={[styles.panel, { minHeight: Sdp.height(450), paddingBottom: bottom + Sdp.height(30) }]}
        pointerEvents="box-none"
      >
        <Breath animation={model.scaleAnimation} style={styles.centred}>
          <CommonButton
            text={s.Invest}
            width={270}
            height={70}
            fontSize={30}
            onTap={pushOnTap('MiningBPageTR')}
          />
        </Breath>
        <View
          style={[
            styles.grid,
            { marginTop: Sdp.height(40), rowGap: Sdp.height(24), columnGap: Sdp.width(30) },
          ]}
        >
          <MiningSmallBtn
            width={Sdp.width(310)}
            maxWidth={Sdp.width(360)}
            icon={<MiningIcon name="mining/G.png" width={20} />}
            text={figure(s.MyGTicket, wallet?.gTicket)}
            {...grid}
            onTap={pushOnTap('ListPageG')}
          />
          <MiningSmallBtn
            width={Sdp.width(310)}
            maxWidth={Sdp.width(360)}
            icon={<MiningIcon name="mining/icon_effect.png" width={20} />}
            text={figure(s.MyInfluences, wallet?.totalInfluence)}
            {...grid}
            onTap={pushOnTap('MiningEffect')}
          />
          <MiningSmallBtn
            width={Sdp.width(310)}
            maxWidth={Sdp.width(360)}
            icon={<MiningIcon name="mining/icon_cc.png" width={18} />}
            text={figure(s.QvCoinProduced, wallet?.qvCoin)}
            {...grid}
            onTap={pushOnTap('ListPageQv')}
          />
          <MiningSmallBtn
            width={Sdp.width(310)}
            maxWidth={Sdp.width(360)}
            icon={<MiningIcon name="mining/icon_exchange.png" width={18} />}
            text={s.QVLExchangeUSDT}
            {...grid}
            onTap={pushOnTap('QVLConvertUSDTPage')}
          />
        </View>
        <View style={[styles.row, { marginTop: Sdp.height(40), columnGap: Sdp.width(40) }]}>
          <MiningSmallBtn
            width={Sdp.width(200)}
            maxWidth={Sdp.width(330)}
            icon={<MiningIcon name={look.picture('mining/icon_tr.png')} width={20} />}
            text={s.mining}
            color={Palette.poolAButton}
            textColor={look.colour.poolAButtonText}
            onTap={openPoolA}
          />
          <MiningSmallBtn
            width={Sdp.width(200)}
            maxWidth={Sdp.width(330)}
            icon={<MiningIcon name={look.picture('mining/icon_active.png')} width={20} />}
            text={activation === undefined ? ' ' : activation === 0 ? s.Activate : s.AccountActivated}
            color={Palette.activateButton}
            textColor={look.colour.activateButtonText}
            onTap={() => void activate()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The tab is set two points beyond the right edge, which hides that end of its outline. The panel
 * packs its content at the bottom, so any height left over from its minimum of 450 stays empty
 * above the invest button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0 },
  foot: { position: 'absolute', bottom: 0, left: 0 },
  tab: { position: 'absolute', right: -2, justifyContent: 'center' },
  field: { position: 'absolute', left: 0 },
  fieldPicture: { position: 'absolute', left: 0, bottom: 0 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  centred: { alignSelf: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
