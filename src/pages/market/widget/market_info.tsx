/*
 * Draws the balance card at the top of the market page: the total with two navigation buttons, and
 * beneath it the BTC and USDT balances. The figures arrive as ready strings through props and
 * nothing is loaded or computed here. The face of the card depends on the look, a gradient in the
 * dark one and a picture otherwise, while the contents stay the same.
 */
import { LinearGradient } from '../../../platform/gradient';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { appNavigator } from '../../../utils/navigate_service';
import { Sdp } from '../../../utils/sdp';
import { FittedText, MINIMUM_FIGURE_SCALE } from '../../../widgets/fitted_text';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

// Gold from the top left to the lower right, in the dark look, where the card picture is too bright.
const DARK_GOLD = [Palette.balanceGoldStart, Palette.balanceGoldEnd] as const;
/**
 * Corners as fractions of the card, so the slope follows its size.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** A small white pill on the balance card. */
export function MarketInfoBtn({ title, onTap }: { title: string; onTap: () => void }) {
  // The radius of 26 is half the height of 52 and both go through the same scaling, so the ends
  // stay round on any screen. The width comes from the title plus its padding.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.pill,
        {
          height: Sdp.height(52),
          borderRadius: Sdp.height(26),
          paddingHorizontal: Sdp.width(26),
          marginLeft: Sdp.width(16),
        },
      ]}
    >
      <Text numberOfLines={1} style={MyText.fs_24_BB985A}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Switches the background under the same children. Both branches take the same shape, so changing
 * the look does not move the contents.
 */
function CardFace({ dark, children }: { dark: boolean; children: ReactNode }) {
  // The height goes through the width scale, like the side margins, so the card keeps its
  // proportions on taller or shorter screens.
  const shape = [styles.card, { borderRadius: Sdp.width(20), height: Sdp.width(300) }];
  if (dark) {
    return (
      <LinearGradient colors={DARK_GOLD} {...DIAGONAL} style={shape}>
        {children}
      </LinearGradient>
    );
  }
  // Stretching fills the shape exactly, even when the picture's proportions differ from those of
  // the card.
  return (
    <ImageBackground
      source={ImageHelper.asset(ImageHelper.wrapAssets('mine/card_bg.png'))}
      resizeMode="stretch"
      style={shape}
    >
      {children}
    </ImageBackground>
  );
}

/** The member's three balances, with the ways to deposit and to withdraw. Missing ones show " ". */
export function MarketInfo({ qvCoin, btc, usdt }: { qvCoin?: string; btc?: string; usdt?: string }) {
  const s = useS();
  const look = useLook();
  // These two styles are looked up once and passed to both lower balances, which keeps the pair
  // alike.
  const label = look.text.cardLabel;
  const figure = look.text.balanceFigure;
  return (
    <View style={{ marginHorizontal: Sdp.width(30), marginTop: Sdp.height(20) }}>
      <CardFace dark={look.dark}>
        <View style={[styles.row, { padding: Sdp.width(36), paddingBottom: 0 }]}>
          <View style={styles.fill}>
            <Text style={label}>{s.TotalQvAssets}</Text>
            <FittedText
              testID="market-qv-coin"
              minimumScale={MINIMUM_FIGURE_SCALE}
              style={look.text.balanceTotal}
              boxStyle={{ marginTop: Sdp.height(12) }}
            >
              {qvCoin ?? ' '}
            </FittedText>
          </View>
          <MarketInfoBtn title={s.CoinDeposit} onTap={() => void appNavigator()?.pushNamed('DepositPage')} />
          <MarketInfoBtn
            title={s.MentionMoneys}
            onTap={() => void appNavigator()?.pushNamed('WithdrawPage')}
          />
        </View>
        <View style={[styles.row, { padding: Sdp.width(36), paddingTop: 0 }]}>
          <Balance figure={btc} label={s.BTCTotalAssets} figureStyle={figure} labelStyle={label} />
          <Balance figure={usdt} label={s.usdtTotalAssets} figureStyle={figure} labelStyle={label} />
        </View>
      </CardFace>
    </View>
  );
}

/**
 * Half of the lower row. Its figure is cut when too long, unlike the total above, which first
 * shrinks down to a minimum scale.
 */
function Balance({
  figure,
  label,
  figureStyle,
  labelStyle,
}: {
  /**
   * Undefined means not known yet and is drawn as a space, which keeps the line's height so the
   * label does not jump when the figure arrives. An empty string is drawn as it is.
   */
  figure?: string;
  label: string;
  figureStyle: object;
  labelStyle: object;
}) {
  return (
    <View style={styles.fill}>
      <Text numberOfLines={1} style={figureStyle}>
        {figure ?? ' '}
      </Text>
      <Text numberOfLines={1} style={[labelStyle, { marginTop: Sdp.height(8) }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * With two rows in the card, space-between pushes one to the top and the other to the bottom of
 * the fixed height.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  pill: { backgroundColor: Palette.sheet, alignItems: 'center', justifyContent: 'center' },
});
