/*
 * Draws the cards, history headings and history rows of two wallets, welfare and shopping. Figures
 * and history fields arrive as optional strings and are shown as they stand; nothing here fetches,
 * parses or formats them. Text styles and colours come mostly from the look and captions from the
 * localization hook, while scaled sizes are computed during render. Both cards share one picture
 * frame and both lists share one row, so a change to either shared piece shows in both wallets.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { FittedText, MINIMUM_FIGURE_SCALE } from '../../../widgets/fitted_text';
import { Text } from '../../../widgets/text';

/** The card picture under a wallet's figures, in the look's twin. */
function FiguresCard({ children, testID }: { children: ReactNode; testID: string }) {
  const look = useLook();
  // The box and its picture take the same two sizes. The picture is absolutely positioned, so it
  // takes no room in the layout, and it comes before the children so that they are painted over
  // it.
  const width = Sdp.width(690);
  const height = Sdp.width(300);
  return (
    <View testID={testID} style={[styles.card, { width, height, marginTop: Sdp.height(30) }]}>
      <Image
        testID="wallet-card-picture"
        source={ImageHelper.asset(ImageHelper.wrapAssets(look.picture('mine/card_bg.png')))}
        style={[StyleSheet.absoluteFill, { width, height }]}
        resizeMode="stretch"
      />
      {children}
    </View>
  );
}

/** One half of the welfare card: two labels, then the figure. */
export function PurseInfoItem({ label, caption, value }: { label: string; caption: string; value?: string }) {
  // An undefined or empty value becomes a space, which keeps the figure's line in place while
  // there is nothing to show; the string "0" is not empty and is drawn. The stretched box
  // overrides the half's left alignment, giving the figure the full width to fit into.
  const look = useLook();
  return (
    <View style={[styles.half, { paddingHorizontal: Sdp.width(30), gap: Sdp.height(6) }]}>
      <Text style={look.text.cardLabel}>{label}</Text>
      <Text style={look.text.cardLabel}>{caption}</Text>
      <FittedText
        minimumScale={MINIMUM_FIGURE_SCALE}
        style={look.text.cardFigure}
        boxStyle={[styles.stretch, { marginTop: Sdp.height(10) }]}
      >
        {value || ' '}
      </FittedText>
    </View>
  );
}

/** The welfare wallet's figures: the member's node influence and the Qv Coin it mined. */
export function PurseInfo({ userTotal, qvCoin }: { userTotal?: string; qvCoin?: string }) {
  // Both halves have flex 1, so they split evenly what the hairline leaves. The row centres its
  // children instead of stretching them, so the rule needs its own height.
  const s = useS();
  const look = useLook();
  return (
    <FiguresCard testID="purse-info">
      <View style={styles.halves}>
        <PurseInfoItem label={s.InTheCommunity} caption={s.ContributingNodeInfluence} value={userTotal} />
        <View style={[styles.rule, { height: Sdp.width(120), backgroundColor: look.text.cardLabel.color }]} />
        <PurseInfoItem label={s.Contributing} caption={s.QvCoinMinedByInfluencePower} value={qvCoin} />
      </View>
    </FiguresCard>
  );
}

/** The shopping wallet's figure: its total balance. */
export function BuyWalletInfo({ shoppingWallet }: { shoppingWallet?: string }) {
  const s = useS();
  const look = useLook();
  return (
    <FiguresCard testID="buy-wallet-info">
      <View style={[styles.centred, { gap: Sdp.height(16) }]}>
        <Text style={look.text.cardLabel}>{s.WalletTotalBalance}</Text>
        <Text style={look.text.cardFigure}>{shoppingWallet || ' '}</Text>
      </View>
    </FiguresCard>
  );
}

function WalletHeading({ text }: { text: string }) {
  const look = useLook();
  return (
    <Text
      style={[
        look.text.title,
        styles.heading,
        { marginLeft: Sdp.width(40), marginTop: Sdp.height(60), marginBottom: Sdp.height(30) },
      ]}
    >
      {text}
    </Text>
  );
}

export function PurseTitleWidget() {
  return <WalletHeading text={useS().InfluencePowerHistory} />;
}

export function BuyWalletTitleWidget() {
  return <WalletHeading text={useS().WalletHistory} />;
}

/**
 * An absent field is drawn as a space through ??, so an empty string stays empty here, unlike in
 * the cards, where || replaces it too.
 */
interface HistoryItem {
  date?: string;
  note?: string;
  num?: string;
}

/** One history row of either wallet: the note and the amount, the date under them. */
const HistoryRow = memo(function HistoryRow({ item }: { item: HistoryItem }) {
  // The memo compares `item` by reference: changing a record in place does not redraw its row, a
  // new object does.
  const look = useLook();
  return (
    <View
      testID="wallet-row"
      style={{
        marginHorizontal: Sdp.width(40),
        marginBottom: Sdp.height(20),
        padding: Sdp.width(30),
        gap: Sdp.height(16),
        borderRadius: Sdp.width(10),
        backgroundColor: look.colour.card,
      }}
    >
      <View style={styles.line}>
        <Text style={[look.text.body, styles.note]} numberOfLines={2}>
          {item.note ?? ' '}
        </Text>
        <Text style={MyText.fs_28_BB985A}>{item.num ?? ' '}</Text>
      </View>
      <Text style={look.text.caption}>{item.date ?? ' '}</Text>
    </View>
  );
});

/** A welfare wallet's influence record. */
export const PurseList = HistoryRow;
/** A shopping wallet's record, drawn as the welfare wallet's. */
export const WalletList = HistoryRow;

/**
 * The note's flex gives it the width the amount leaves, so a long note wraps, then is cut after
 * two lines.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', justifyContent: 'center', overflow: 'hidden' },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  rule: { width: StyleSheet.hairlineWidth, opacity: 0.6 },
  centred: { alignItems: 'center' },
  heading: { alignSelf: 'flex-start' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { flex: 1, marginRight: 12 },
});
