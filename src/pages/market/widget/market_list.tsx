/*
 * Draws one coin as a card with its price, a currency menu and a coloured chip for its change.
 * Each card owns a small notifier holding the chosen currency index; a menu entry updates it, the
 * card hears of it through its subscription, and both the price and the currency name are then
 * read by that index. The chip depends on the change text alone, so choosing a currency never
 * affects it.
 */
import { memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Coin } from '../../../entity/market_entity';
import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { CoinPopupMenuBean } from '../../../helper/menu_beans';
import { MyText } from '../../../helper/my_text';
import { Glyph } from '../../../platform/glyph';
import { ChangeNotifier } from '../../../provider/change_notifier';
import { Sdp } from '../../../utils/sdp';
import { Chevron } from '../../../widgets/back_button';
import { UserAvatar } from '../../../widgets/cache_network_wrap';
import { MyPopupMenuButton, MyPopupMenuItem } from '../../../widgets/popup_menu/my_popup_menu';
import { FittedText, MINIMUM_FIGURE_SCALE } from '../../../widgets/fitted_text';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

/** One card's chosen price currency, an index of `CoinPopupMenuBean` (0 USD at first). */
export class CoinList extends ChangeNotifier {
  /**
   * Change it through update: a direct write would leave the subscribed card showing the old
   * currency until something else redraws it.
   */
  index = 0;

  /**
   * The index is stored before listeners are told, because they read it back at once.
   */
  update(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}

/**
 * The position is the currency index: 0 USD, 1 CNY, 2 JPY, 3 KRW. It must match the order and the
 * indexes of the menu entries, or a card would show one currency's price under another's name.
 */
const PRICE_OF: readonly ((coin: Coin) => string | undefined)[] = [
  (coin) => coin.usd,
  (coin) => coin.cny,
  (coin) => coin.jpy,
  (coin) => coin.krw,
];

/** The coin's price in the currency of that index; a missing one is " ". */
export function priceIn(coin: Coin, index: number): string {
  // Covers two gaps with one blank: an index outside the table, and a price the coin lacks. A coin
  // without krw at index 3 gives " ".
  return PRICE_OF[index]?.(coin) ?? ' ';
}

/** The chip's tone: rising only when the change text begins with "+", a "+0" included. */
export function changeTone(up: string | undefined): 'up' | 'down' | 'none' {
  // Missing is kept apart from unchanged: undefined gives "none", whereas "0.00%" goes on to the
  // sign test and gives "down".
  if (up === undefined) return 'none';
  return up.startsWith('+') ? 'up' : 'down';
}

/** The entries of the currency menu, one per currency, each carrying its index. */
export function createPopupMenuItem(currencies: readonly CoinPopupMenuBean[]) {
  // The value is what the menu hands back on selection, so it has to be the index and not the
  // name.
  return currencies.map((currency) => (
    <MyPopupMenuItem
      key={currency.index}
      value={currency.index}
      height={Sdp.height(50)}
      textStyle={MyText.fs_22_9C9C9C}
      child={currency.name}
    />
  ));
}

function DropDownArrow() {
  const size = Sdp.size(30);
  // The path runs from (7,10) to (12,15) to (17,10) and closes, a triangle pointing down.
  return <Glyph size={size} shapes={[{ kind: 'path', d: 'M7 10l5 5 5-5z', fill: Palette.coinMark }]} />;
}

function Column({
  label,
  children,
  align,
}: {
  label: string;
  children: React.ReactNode;
  align: 'flex-start' | 'center' | 'flex-end';
}) {
  // The minimum height of 44 equals the height of the change chip, so the price, the unit and the
  // chip take up the same space in their columns.
  return (
    <View style={[styles.column, { alignItems: align }]}>
      <Text style={MyText.fs_24_999999}>{label}</Text>
      <View
        style={[styles.value, { alignItems: align, marginTop: Sdp.height(14), minHeight: Sdp.height(44) }]}
      >
        {children}
      </View>
    </View>
  );
}

/** One coin: its logo and name, its price in the currency chosen on this card, and its change. */
export const MarketList = memo(function MarketList({ coin }: { coin: Coin }) {
  const s = useS();
  const look = useLook();
  // The initialiser runs once per card, so the list is not generated again on each render.
  const [currencies] = useState(() => CoinPopupMenuBean.generateList());
  // Kept in state so that one notifier lasts as long as the card. A refresh that brings new coin
  // data under the same key therefore keeps the chosen currency.
  const [choice] = useState(() => new CoinList());
  // The snapshot is a plain number, compared by value: choosing the current currency again
  // notifies but causes no new render.
  const index = useSyncExternalStore(
    (listener) => choice.addListener(listener),
    () => choice.index,
  );
  const tone = changeTone(coin.up);
  const currencyStyle = look.text.price;
  // Looks up the chip's background by tone, so "-1.08%" takes the fall colour. The text colour
  // comes from CHIP_TEXT under the same three keys, and a new tone needs an entry in both.
  const chip = { up: look.colour.riseChip, down: look.colour.fallChip, none: Palette.unchangedChip }[tone];
  return (
    <View
      testID="market-coin"
      style={[
        look.shadow.raisedCard,
        {
          backgroundColor: look.colour.card,
          borderRadius: Sdp.width(20),
          marginHorizontal: Sdp.width(30),
          marginBottom: Sdp.height(24),
          padding: Sdp.width(30),
        },
      ]}
    >
      <View style={styles.row}>
        <UserAvatar size={Sdp.width(60)} url={coin.logoImg} />
        <Text numberOfLines={1} style={[look.text.rowTitle, styles.fill, { marginLeft: Sdp.width(20) }]}>
          {coin.name ?? ' '}
        </Text>
        <Chevron size={Sdp.size(28)} color={Palette.coinMark} forward />
      </View>
      <View style={[styles.row, { marginTop: Sdp.height(30) }]}>
        <Column label={s.Price} align="flex-start">
          <FittedText minimumScale={MINIMUM_FIGURE_SCALE} style={currencyStyle} boxStyle={styles.stretch}>
            {priceIn(coin, index)}
          </FittedText>
        </Column>
        <Column label={s.Unit} align="center">
          <MyPopupMenuButton<number>
            itemBuilder={() => createPopupMenuItem(currencies)}
            onSelected={(value) => choice.update(value)}
            child={
              <View style={styles.row}>
                <Text style={[currencyStyle, { marginRight: Sdp.width(10) }]}>
                  {currencies[index]?.name ?? ' '}
                </Text>
                <DropDownArrow />
              </View>
            }
          />
        </Column>
        <Column label={s.Change} align="flex-end">
          <View
            testID={`market-change-${tone}`}
            style={[
              styles.chip,
              { backgroundColor: chip },
              { borderRadius: Sdp.height(22), paddingHorizontal: Sdp.width(20), height: Sdp.height(44) },
            ]}
          >
            <Text numberOfLines={1} style={[{ fontSize: Sdp.size(24) }, CHIP_TEXT[tone]]}>
              {coin.up ?? ' '}
            </Text>
          </View>
        </Column>
      </View>
    </View>
  );
});

/**
 * Declared below the card that uses it, which works because the card reads it when rendering,
 * after the module has finished loading.
 */
const CHIP_TEXT = StyleSheet.create({
  up: { color: Palette.rise },
  down: { color: Palette.fall },
  none: { color: Palette.unchanged },
});

/**
 * The three columns share the row equally through flex 1, so a long price cannot push the unit or
 * the change aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  column: { flex: 1 },
  // The column's width, so that a price shrinks to its third of the card.
  value: { alignSelf: 'stretch', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  chip: { minWidth: 60, alignItems: 'center', justifyContent: 'center' },
});
