import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ActiveOnOffEntity } from '../../entity/active_on_off_entity';
import type { PictureEntity } from '../../entity/picture_entity';
import { S } from '../../generated/l10n';
import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { ActiveProvider } from '../../provider/active_provider';
import { usePageModel } from '../../provider/provider_widget';
import { useApplicationProvider } from '../../provider/providers';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { showToast } from '../../utils/toast';
import { CacheNetworkWrap } from '../../widgets/cache_network_wrap';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { LoadBody } from '../../widgets/load_body';
import { Text } from '../../widgets/text';
import { Palette } from '../../helper/palette';

type PictureKey = keyof PictureEntity & ('node' | 'last' | 'superBlow' | 'lucky' | 'g');

/** A picture of the record for the look: its "_dark" twin in the dark one. */
function pictureFor(picture: PictureEntity | null, key: PictureKey, dark: boolean): string | undefined {
  return picture?.[dark ? (`${key}Dark` as const) : key];
}

/** The three lotteries: the tile's picture, its name, its switch and its lottery page's type. */
const LOTTERY_TILES = [
  {
    picture: 'last',
    name: (s: S) => s.FinalStrike,
    switchOf: (a: ActiveOnOffEntity) => a.knockoutNum,
    type: 0,
  },
  {
    picture: 'superBlow',
    name: (s: S) => s.SuperStrike,
    switchOf: (a: ActiveOnOffEntity) => a.superKnockout,
    type: 1,
  },
  { picture: 'lucky', name: (s: S) => s.luckyStrike, switchOf: (a: ActiveOnOffEntity) => a.luckyOn, type: 2 },
] as const;

/** A lottery tile's tap: nothing until the switches are in; a switch of exactly "0" is closed. */
export function openLottery(activeInfo: ActiveOnOffEntity | null, index: 0 | 1 | 2): void {
  if (!activeInfo) return;
  const tile = LOTTERY_TILES[index];
  if (tile.switchOf(activeInfo) === '0') showToast(S.of().ActivityUnavailable);
  else void appNavigator()?.pushNamed('LotteryPage', { type: tile.type });
}

function Tile({ url, name, onTap }: { url?: string; name: string; onTap: () => void }) {
  const width = Sdp.width(315);
  const height = Sdp.height(203);
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={name} style={{ width, height }}>
      {url ? <CacheNetworkWrap url={url} width={width} height={height} /> : null}
    </Pressable>
  );
}

/**
 * The member activities: a banner and four tiles, three lotteries that the service switches on and
 * off and the G pool share-out, which is always open. The pictures come from the app-wide record.
 */
export function ActivityPage() {
  const s = useS();
  const look = useLook();
  const model = usePageModel(
    () => new ActiveProvider('activeInfo'),
    (m) => void m.start(),
  );
  const picture = useApplicationProvider().picture;
  const banner = pictureFor(picture, 'node', look.dark);
  const tile = (index: 0 | 1 | 2) => (
    <Tile
      url={pictureFor(picture, LOTTERY_TILES[index].picture, look.dark)}
      name={LOTTERY_TILES[index].name(s)}
      onTap={() => openLottery(model.data, index)}
    />
  );
  const side = { paddingHorizontal: Sdp.width(40) };
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View testID="activity-page" style={styles.page}>
          <MyAppBar title={s.Updates} />
          {/* No loading look: the tiles are there at once, and only the lottery tiles wait for the switches. */}
          <LoadBody model={model}>
            {() => (
              <ScrollView>
                <View testID="activity-banner" style={[side, { marginVertical: Sdp.height(30) }]}>
                  <View style={{ width: Sdp.width(670), height: Sdp.height(240) }}>
                    {banner ? (
                      <CacheNetworkWrap url={banner} width={Sdp.width(670)} height={Sdp.height(240)} />
                    ) : null}
                  </View>
                </View>
                <Text style={[look.text.title, side]}>{s.ActivityArea}</Text>
                <View style={[styles.row, side, { marginTop: Sdp.height(30) }]}>
                  {tile(0)}
                  {tile(1)}
                </View>
                <View style={[styles.row, side, { marginVertical: Sdp.height(30) }]}>
                  {tile(2)}
                  <Tile
                    url={pictureFor(picture, 'g', look.dark)}
                    name={s.GTicketReward}
                    onTap={() => void appNavigator()?.pushNamed('LotteryGPage')}
                  />
                </View>
              </ScrollView>
            )}
          </LoadBody>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
