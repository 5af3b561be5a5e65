/*
 * Draws pool A's field in layers: sky, landscape, app bar, cloud, the band of amounts, and a
 * bottom block of figures and buttons. One provider feeds them: its record fills the amounts and
 * figures, its animations move the cloud and the two large buttons, and its notices come back
 * through a callback that opens a dialog. Later layers lie over earlier ones, so the band and the
 * bottom block let touches pass wherever they hold no control of their own.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../generated/localization_scope';
import { lookFor } from '../../helper/look';
import { useLook } from '../../widgets/use_look';
import { MiningProvider } from '../../provider/mining_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { showAlertDialog } from '../../widgets/dialog/show_dialog';
import { DrawnLater } from '../../widgets/drawn_later';
import { LoadBody } from '../../widgets/load_body';
import { AnimateLeftRight } from '../../widgets/placeholder/animate_wrappers';
import { MiningLogoA, PoolLogos } from './widget/logo';
import { MiningADialog } from './widget/mining_a_dialog';
import { MiningAppBar } from './widget/mining_app_bar';
import { MiningBtn } from './widget/mining_btn';
import { FieldPicture } from './widget/mining_pictures';
import { MiningIcon, MiningSmallBtn } from './widget/mining_small_btn';
import { pushOnTap } from './widget/push_on_tap';
import { Palette } from '../../helper/palette';

/** The look of the figure buttons over the field, the same in both looks. */
const FIGURE = { color: Palette.poolAFigure, textColor: Palette.onDark };
// Pool A's field is drawn at night in both looks.
const NIGHT = lookFor(true);

/**
 * Handed to the provider, which can then show a message without knowing of any component. The
 * dialog gets its own close callback, so the caller has nothing to dismiss.
 */
function presentNotice(text: string): void {
  showAlertDialog('none', (close) => <MiningADialog text={text} onClose={close} />);
}

/** Pool A's sky, which follows the look. */
export function PageBg() {
  // Fills its parent without taking room in the layout, so it has to stand first among the page's
  // children: what follows is painted over it.
  const look = useLook();
  return (
    <View testID="mining-sky" style={[StyleSheet.absoluteFill, { backgroundColor: look.colour.poolASky }]} />
  );
}

/** The mountain and the sun behind everything. */
const Landscape = memo(function Landscape() {
  // With no props, memo finds nothing changed when the page redraws. A prop built afresh on each
  // draw would undo that.
  return (
    <>
      <FieldPicture name="mining/icon_mountain.png" width={Sdp.width(750)} style={styles.mountain} />
      <FieldPicture name="mining/icon_sun.png" width={Sdp.width(330)} style={styles.sun} />
    </>
  );
});

/** The cloud drifting over the bar. */
const Cloud = memo(function Cloud({ swing }: { swing: MiningProvider['swingAnimation'] }) {
  // The animation is the only prop, so a redraw is skipped as long as the provider hands out the
  // same object; the child picture is made in here for that reason, as passing it in would give
  // memo a new element each time.
  return (
    <AnimateLeftRight
      animation={swing}
      child={<FieldPicture name="mining/icon_cloud.png" width={Sdp.width(730)} />}
    />
  );
});

/** The mine car and the working crew beside it. */
export const KcarWidget = memo(function KcarWidget() {
  // In design units the row uses 40 + 280 + 70 + 250 = 640 of the 750 that span the page, which
  // leaves 110 free on the right.
  return (
    <View style={[styles.row, { paddingLeft: Sdp.width(40) }]}>
      <FieldPicture name="mining/kcar.png" width={Sdp.width(280)} />
      <FieldPicture name="mining/gif.gif" width={Sdp.width(250)} style={{ marginLeft: Sdp.width(70) }} />
    </View>
  );
});

/** The amounts of pool A waiting to be collected; empty while the pool loads. */
function LogoBand({ model }: { model: MiningProvider }) {
  // The band runs from 310 to 590 in design height. With box-none the band itself takes no touches
  // but its logos do. Loading is null so that nothing covers the scenery during the wait, and the
  // pool is read with ?. because it may still be missing when the body is drawn.
  return (
    <View
      testID="mining-band"
      style={[styles.band, { top: Sdp.height(310), width: Sdp.width(750), height: Sdp.height(280) }]}
      pointerEvents="box-none"
    >
      <LoadBody model={model} loading={null}>
        {() => <PoolLogos model={model} listing={model.poolA?.listing} Logo={MiningLogoA} />}
      </LoadBody>
    </View>
  );
}

/**
 * The mining field of pool A: the produced amounts to collect, the member's figures and the way on.
 * The scenery is drawn after the figures and is not drawn again when the pool's reply lands.
 */
export function MiningPage() {
  const s = useS();
  // Added to the bottom block's own padding of 40, so the buttons stay clear of the system's area
  // at the foot of the screen.
  const bottom = useSafeAreaInsets().bottom;
  // The first argument selects the pool: true here, false on pool B's page, which uses the same
  // provider class.
  const model = usePageModel(
    () => new MiningProvider(true, presentNotice),
    (m) => void m.start(),
  );
  // The function that moveField returns becomes the effect's cleanup, so it must go on returning
  // the one that stops what it started. Keyed on the model alone, the movement is not restarted by
  // redraws.
  useEffect(() => model.moveField(), [model]);
  const wallet = model.poolA?.wallet;
  // Joins label and value with two spaces and adds the unit: '860.00' with '/h' ends in
  // '860.00/h'. A missing value becomes empty but the unit stays, so the power button shows its
  // '/h' before the reply. The tests match this spacing exactly.
  const figure = (label: string, value: string | undefined, unit = '') => `${label}  ${value ?? ''}${unit}`;
  const gap = Sdp.width(40);
  // The figures stand outside any load body and are drawn at once, with blanks until the record
  // lands; only the band waits. At their maximum widths the first two fill a row, 40 + 280 + 40 +
  // 390 = 750, so the third starts the next one.
  return (
    <View style={styles.page}>
      <PageBg />
      <DrawnLater>
        <Landscape />
      </DrawnLater>
      <MiningAppBar look={NIGHT} title={s.MiningField} />
      <DrawnLater>
        <Cloud swing={model.swingAnimation} />
      </DrawnLater>
      <LogoBand model={model} />
      <View style={[styles.bottom, { paddingBottom: bottom + Sdp.height(40) }]} pointerEvents="box-none">
        <DrawnLater>
          <KcarWidget />
        </DrawnLater>
        <View
          style={[
            styles.figures,
            { paddingLeft: gap, columnGap: gap, rowGap: Sdp.height(20), marginTop: Sdp.height(20) },
          ]}
        >
          <MiningSmallBtn
            width={Sdp.width(220)}
            maxWidth={Sdp.width(280)}
            text={s.ExchangeGTickets}
            {...FIGURE}
            onTap={pushOnTap('ConvertG')}
          />
          <MiningSmallBtn
            width={Sdp.width(340)}
            maxWidth={Sdp.width(390)}
            icon={<MiningIcon name="mining/icon_sl.png" width={20} />}
            text={figure(s.CalculatePower, wallet?.integral, '/h')}
            {...FIGURE}
            onTap={pushOnTap('ListPageSL')}
          />
          <MiningSmallBtn
            width={Sdp.width(330)}
            maxWidth={Sdp.width(670)}
            icon={<MiningIcon name="mining/icon_cc.png" width={18} />}
            text={figure(s.QvCoinProduced, wallet?.qvCoin)}
            {...FIGURE}
            onTap={pushOnTap('ListPageQv')}
          />
        </View>
        <View style={[styles.buttons, { marginTop: Sdp.height(40), gap: Sdp.width(50) }]}>
          <MiningBtn text={s.Invest} animation={model.scaleAnimation} onTap={pushOnTap('MiningAPageTR')} />
          <MiningBtn
            text={s.ClickToEnter}
            animation={model.scaleAnimation}
            onTap={pushOnTap('MiningPageB')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom block is pinned on three sides and has no top, so it grows upward with its content.
 * The page clips whatever the swing carries past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  mountain: { position: 'absolute', left: 0, bottom: 0 },
  sun: { position: 'absolute', left: 0, top: 0 },
  band: { position: 'absolute', left: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  figures: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
