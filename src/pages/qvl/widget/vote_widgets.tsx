/*
 * Supplies the pieces of the voting pages: the row of the vote list, and the banner, heading,
 * option cards, details and voted label of a single vote. The pieces hold no vote data; they draw
 * their props and report taps through callbacks. An option's share arrives as a string, is turned
 * into a number by `voteFraction`, and reaches `PercentBar` through `VoteList`, where it drives
 * the animated width.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { VoteListEntity } from '../../../entity/vote_list_entity';
import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { DecoratedBox } from '../../../helper/my_box_decoration';
import { MyText } from '../../../helper/my_text';
import { Palette } from '../../../helper/palette';
import { useAnimation } from '../../../utils/animation';
import { Sdp } from '../../../utils/sdp';
import { CacheNetworkWrap } from '../../../widgets/cache_network_wrap';
import { ringFraction } from '../../../widgets/placeholder/circular_percent_widget';
import { Text } from '../../../widgets/text';

/**
 * The time is the same for any share: a bar growing to 0.2 and one growing to 0.9 both take 500
 * ms, at different speeds.
 */
const BAR_MS = 500;
/**
 * Accepts "0.25", "1." and ".5"; rejects an empty string, a sign, spaces, "25%" and "1e-3".
 */
const PLAIN_FRACTION = /^(\d+\.?\d*|\.\d+)$/;

/** An option's share as the bar draws it: a plain decimal kept within 0..1, anything else empty. */
export function voteFraction(bili: string | undefined): number {
  // The pattern is tested before `Number` because `Number` alone would also take forms such as
  // "1e3" or "0x10". So "0.37" goes on as 0.37, while "37%" gives 0.
  return bili !== undefined && PLAIN_FRACTION.test(bili) ? ringFraction(Number(bili)) : 0;
}

/** One vote of the list: a gold bar with the title and a link to its details. */
export const VoteListItem = memo(function VoteListItem({
  item,
  onTap,
}: {
  item: VoteListEntity;
  /**
   * The row passes its item back, so a list can give the same function to all its rows and `memo`
   * can skip the unchanged ones.
   */
  onTap: (item: VoteListEntity) => void;
}) {
  const s = useS();
  const look = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(item)}
      style={[
        styles.bar,
        {
          height: Sdp.height(100),
          marginHorizontal: Sdp.width(40),
          marginTop: Sdp.height(30),
          paddingHorizontal: Sdp.width(30),
          borderRadius: Sdp.width(10),
          backgroundColor: look.colour.goldPanel,
        },
      ]}
    >
      <Text numberOfLines={1} style={[MyText.fs_30_2B1606, styles.title]}>
        {item.title ?? ' '}
      </Text>
      <Text style={MyText.fs_26_491F00}>{`${s.Details}>>`}</Text>
    </Pressable>
  );
});

/** The vote's banner, rounded and centred. */
export function VoteHeadWidget({ banner }: { banner?: string }) {
  const width = Sdp.width(670);
  const height = Sdp.height(310);
  // The sized box is drawn even without a banner, so the content below keeps its place. An empty
  // string counts as no banner.
  return (
    <View style={[styles.centre, { marginTop: Sdp.height(30) }]}>
      <View style={{ width, height, borderRadius: Sdp.width(20), overflow: 'hidden' }}>
        {banner ? <CacheNetworkWrap url={banner} width={width} height={height} /> : null}
      </View>
    </View>
  );
}

export function VoteTitleWidget() {
  const s = useS();
  const look = useLook();
  return (
    <Text style={[look.text.title, { marginHorizontal: Sdp.width(40), marginVertical: Sdp.height(40) }]}>
      {s.VoteForChoice}
    </Text>
  );
}

/** A horizontal bar filled to `fraction`, growing from empty when first shown. */
function PercentBar({ fraction }: { fraction: number }) {
  const look = useLook();
  const width = Sdp.width(610);
  // The lazy initialiser creates the value once and keeps it across renders; a new value on each
  // render would throw the bar back to empty.
  const [progress] = useState(() => new Animated.Value(0));
  const grow = useAnimation();
  // Runs on mount and again when the share changes. The timing starts from the current value, so a
  // reload that moves a share from 0.2 to 0.5 grows the bar from 0.2, not from empty. What
  // `grow.start` returns becomes the effect's cleanup. The native driver is off because it cannot
  // animate `width`.
  useEffect(
    () =>
      grow.start(
        Animated.timing(progress, {
          toValue: fraction,
          duration: BAR_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    [fraction, progress, grow],
  );
  const height = Sdp.height(14);
  // Assistive technology is given the final share as a whole percentage at once, not the animated
  // one: 0.375 is reported as 38. The fill's width is the progress times the track's width, so 0.5
  // covers half of it.
  return (
    <View
      testID="vote-bar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={{
        width,
        height,
        borderRadius: height,
        overflow: 'hidden',
        backgroundColor: look.colour.track,
      }}
    >
      <Animated.View
        style={{
          height,
          borderRadius: height,
          backgroundColor: Palette.voteShare,
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
        }}
      />
    </View>
  );
}

/** One option: its title, its votes and its share; a tap opens the vote dialog for it. */
export function VoteList({
  title,
  voteNum,
  fraction,
  onTap,
}: {
  title?: string;
  voteNum?: number;
  /**
   * Must already lie within 0..1, as `voteFraction` returns it; the bar does not clamp it again.
   */
  fraction: number;
  onTap: () => void;
}) {
  const look = useLook();
  // A missing count is shown as 0, while a missing title leaves a blank line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.centre, { marginBottom: Sdp.height(30) }]}
    >
      <DecoratedBox
        decoration={look.decoration.card}
        style={{ width: Sdp.width(670), padding: Sdp.width(30) }}
      >
        <Text style={look.text.rowTitle}>{title ?? ' '}</Text>
        <Text style={[look.text.caption, styles.count, { marginVertical: Sdp.height(10) }]}>
          {String(voteNum ?? 0)}
        </Text>
        <PercentBar fraction={fraction} />
      </DecoratedBox>
    </Pressable>
  );
}

/** The voting time and the vote's description. */
export function DeclareWidget({
  startTime,
  endTime,
  note,
}: {
  startTime?: string;
  endTime?: string;
  note?: string;
}) {
  const s = useS();
  const look = useLook();
  const gap = { marginTop: Sdp.height(20) };
  // Start and end are joined as received, with the localized word between them; a missing one
  // leaves a space in its place.
  return (
    <View style={{ marginHorizontal: Sdp.width(40), marginTop: Sdp.height(20) }}>
      <Text style={look.text.rowTitle}>{`${s.VotingTime}：`}</Text>
      <Text style={[look.text.body, gap]}>{`${startTime ?? ' '}${s.to}${endTime ?? ' '}`}</Text>
      <Text style={[look.text.rowTitle, { marginTop: Sdp.height(40) }]}>{`${s.VotingDescripion}：`}</Text>
      <Text style={[look.text.body, gap, { lineHeight: Sdp.size(42) }]}>{note ?? ' '}</Text>
    </View>
  );
}

/** Whether the member has voted: a grey pill that takes no taps. */
export function VoteBtn({ voteStatus }: { voteStatus?: number }) {
  const s = useS();
  const height = Sdp.height(80);
  // A plain `View` with the text role, so it is not announced as a button. Any status other than
  // 1, a missing one included, reads as not voted.
  return (
    <View style={[styles.centre, { marginVertical: Sdp.height(60) }]}>
      <View
        style={[styles.pill, { width: Sdp.width(550), height, borderRadius: height }]}
        accessibilityRole="text"
      >
        <Text style={MyText.fs_30_white}>{voteStatus === 1 ? s.Voted : s.NotVoted}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the details link, so a long title is cut to one
 * line and the link stays visible.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12 },
  centre: { alignItems: 'center' },
  count: { alignSelf: 'flex-end' },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.votedPill,
  },
});
