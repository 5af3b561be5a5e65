/*
 * Draws the holding card on the home page: a caption row with the eye, and below it two figures
 * parted by a thin rule. Nothing here remembers whether the figures are hidden. A press on the eye
 * only calls back to the owner, which flips its flag and passes it down again, and that one flag
 * switches both figures and the eye's picture together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecoratedBox, MyBoxDecoration } from '../../../helper/my_box_decoration';
import { useLook } from '../../../widgets/use_look';
import { useS } from '../../../generated/localization_scope';
import { Sdp } from '../../../utils/sdp';
import { FittedText, MINIMUM_FIGURE_SCALE } from '../../../widgets/fitted_text';
import { Text } from '../../../widgets/text';
import { AssetPicture } from './asset_picture';

/**
 * Stands in for the whole value, so its length tells nothing about the size of the holding. In the
 * second figure it also covers the sign and unit: "= 12.5 USD" becomes "*****".
 */
export const HIDDEN_FIGURE = '*****';

/** One figure of the coin card; hidden, it reads "*****" whole. */
export function CoinInfoItem({ title, value, hide }: { title: string; value: string; hide: boolean }) {
  const look = useLook();
  return (
    <View style={styles.item}>
      <Text numberOfLines={1} style={[look.text.goldCaption, styles.line]}>
        {title}
      </Text>
      {/* A figure of any length keeps to its half of the card: shrunk, then cut with an ellipsis. */}
      <FittedText
        minimumScale={MINIMUM_FIGURE_SCALE}
        style={look.text.goldFigure}
        boxStyle={[styles.figure, { marginTop: Sdp.height(10) }]}
      >
        {hide ? HIDDEN_FIGURE : value}
      </FittedText>
    </View>
  );
}

interface CoinInfoProps {
  /**
   * Both amounts arrive as ready text and are not parsed or rounded here. The home page passes a
   * single space until it has a record, which keeps the lines in place while the card is empty.
   */
  coin: string;
  cny: string;
  hide: boolean;
  /**
   * Keep this callback the same between draws: the memo compares props by identity, so a new
   * function each time would redraw the card with its owner.
   */
  onEye: () => void;
}

/** The QVL holding and its value in USD, which the eye hides and shows. */
export const CoinInfo = memo(function CoinInfo({ coin, cny, hide, onEye }: CoinInfoProps) {
  const s = useS();
  const look = useLook();
  return (
    <DecoratedBox
      decoration={MyBoxDecoration.bg_E3BD8E_r10}
      style={{ width: Sdp.width(670), height: Sdp.height(190) }}
    >
      <View style={[styles.row, { marginTop: Sdp.height(25) }]}>
        <AssetPicture
          name={look.picture('common/icon_safe.png')}
          width={Sdp.width(23)}
          style={{ marginLeft: Sdp.width(25), marginRight: Sdp.width(16) }}
        />
        <Text style={[styles.caption, look.text.goldNote]}>{s.AssetsBeingProtected}</Text>
        <Pressable
          accessibilityRole="button"
          testID={hide ? 'home-eye-closed' : 'home-eye-open'}
          style={{ paddingHorizontal: Sdp.width(20), paddingVertical: Sdp.height(6) }}
          onPress={onEye}
        >
          <AssetPicture
            name={look.picture(hide ? 'common/eyes_close.png' : 'common/eyes_open.png')}
            width={Sdp.width(28)}
          />
        </Pressable>
      </View>
      <View style={[styles.row, { marginTop: Sdp.height(25) }]}>
        <CoinInfoItem title={`${s.TotalAssets}（QVL）`} value={coin} hide={hide} />
        <View style={{ width: 1, height: Sdp.height(60), backgroundColor: look.colour.goldRule }} />
        <CoinInfoItem title={s.EqualsTo} value={`= ${cny} USD`} hide={hide} />
      </View>
    </DecoratedBox>
  );
});

/**
 * The figure stretches because its column centres its children; the text is then fitted to the
 * column's width rather than to its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1 },
  item: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 6 },
  line: { maxWidth: '100%' },
  figure: { alignSelf: 'stretch', justifyContent: 'center' },
});
