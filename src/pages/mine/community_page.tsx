/*
 * Lists the communities that JoinGroupProvider loads and copies a community's value on a long
 * press. The rows are the loaded groups followed by one marker row, the tip that explains the long
 * press. As the tip is added whatever the load gave, the list is not empty even after a failure or
 * an empty answer. LoadBody decides when the list replaces the loading widget, and pulling down
 * loads again through the model.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JoinGroupEntity } from '../../entity/join_group_entity';
import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { MyText } from '../../helper/my_text';
import { JoinGroupProvider } from '../../provider/invite_provider';
import { usePageModel } from '../../provider/provider_widget';
import { copyWithToast } from '../../utils/copy_text';
import { Sdp } from '../../utils/sdp';
import { CacheNetworkWrap } from '../../widgets/cache_network_wrap';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MyAppBar } from '../../widgets/my_app_bar';
import { SmartRefresher } from '../../widgets/refresh/smart_refresher';
import { Text } from '../../widgets/text';
import { Palette } from '../../helper/palette';

/**
 * The string stands for the closing tip. A group is an object, so comparing with 'tip' is enough
 * to tell the two apart and lets TypeScript narrow the other branch to a group.
 */
type Row = JoinGroupEntity | 'tip';

/** The service's member communities; a long press on one copies its link or number. */
export function CommunityPage() {
  const s = useS();
  const model = usePageModel(
    () => new JoinGroupProvider(),
    (m) => void m.start(),
  );
  // Without data this gives ['tip']; two groups give [first, second, 'tip'], with the keys
  // 'group-0', 'group-1' and 'tip'. The keys go by position, so two groups with equal content do
  // not clash, and after a refresh the drawn rows are reused for whatever group now stands at that
  // place.
  const rows: Row[] = [...(model.data ?? []), 'tip'];
  // The groups come as one list, so pulling up for more is switched off. `model.refresh` is passed
  // as a bare reference and has to work without being called on the model. The fallbacks for
  // missing fields are applied here, so CommunityList gets plain strings; a group without a value
  // hands an empty text to the copy.
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.JoinCommunity} backgroundColor="transparent" />
          <LoadBody model={model} loading={<LoadingWidget />}>
            {() => (
              <SmartRefresher
                controller={model.refreshController}
                onRefresh={model.refresh}
                enablePullUp={false}
                header="material"
                data={rows}
                extraData={model.notifyCount}
                keyExtractor={(row, index) => (row === 'tip' ? 'tip' : `group-${index}`)}
                renderItem={({ item }) =>
                  item === 'tip' ? (
                    <Text style={[MyText.fs_24_797979, styles.tip]}>{s.LongPressCopy}</Text>
                  ) : (
                    <CommunityList
                      img={item.img ?? ''}
                      names={item.names ?? ''}
                      value={item.value ?? ''}
                      onLongPress={() => void copyWithToast(item.value ?? '')}
                    />
                  )
                }
              />
            )}
          </LoadBody>
        </View>
      }
    />
  );
}

/** One community: its icon, label and link or number. */
export function CommunityList({
  img,
  names,
  value,
  onLongPress,
}: {
  img: string;
  names: string;
  value: string;
  /**
   * The only action of the card: a short tap dims it while the finger is down and does nothing
   * more.
   */
  onLongPress: () => void;
}) {
  const look = useLook();
  // The look's colour stands after the black preset in the style list and so replaces its colour,
  // while the preset's other settings remain.
  return (
    <Pressable
      accessibilityRole="button"
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: look.colour.card },
        pressed && { opacity: 0.85 },
      ]}
    >
      <View style={styles.frame}>
        <CacheNetworkWrap width={Sdp.width(50)} height={Sdp.width(50)} url={img} />
        <Text
          style={[MyText.fs_28_black, { color: look.colour.communityName }, styles.namesPlace]}
          numberOfLines={1}
        >
          {names}
        </Text>
        <Text style={[look.text.communityValue, styles.value]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card paints the background and the frame inside it draws the outline, so both need the same
 * corner radius, or the fill would show outside the line. The name has a fixed width, which makes
 * the values start at the same place in each card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: Sdp.width(40),
    marginTop: Sdp.height(30),
    borderRadius: Sdp.width(16),
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.communityOutline,
    borderRadius: Sdp.width(16),
    paddingHorizontal: Sdp.width(30),
    paddingVertical: Sdp.height(30),
  },
  namesPlace: { width: Sdp.width(180), marginLeft: Sdp.width(20) },
  value: { flex: 1 },
  tip: { textAlign: 'center', marginVertical: Sdp.height(40) },
});
