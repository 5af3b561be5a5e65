/*
 * Shows what inviting has earned: a card with the total, the column titles and a paged list of
 * invited members. One InviteRewardProvider serves both ends, giving the card its total and
 * PagedList its rows. The card and titles stand outside the list, so they stay in place while the
 * rows scroll and remain when there are none. The smaller components hold no state; they draw what
 * they are given in the current texts and look.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { InviteList } from '../../entity/invite_list_entity';
import { useS } from '../../generated/localization_scope';
import { ImageHelper } from '../../helper/image_helper';
import { useLook } from '../../widgets/use_look';
import { MyText } from '../../helper/my_text';
import { InviteRewardProvider } from '../../provider/invite_provider';
import { usePageModel } from '../../provider/provider_widget';
import { Sdp } from '../../utils/sdp';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PagedList } from '../../widgets/refresh/paged_list';
import { Text } from '../../widgets/text';
import { Palette } from '../../helper/palette';

/** What the member earned by inviting: the total, the steps, and the members they invited. */
export function GetReward() {
  const s = useS();
  // No start callback is given, unlike on the community and invitation pages: this page does not
  // begin the load itself but hands the model to PagedList.
  const model = usePageModel(() => new InviteRewardProvider());
  // The total falls back with `||`, so an empty text also becomes a blank, while '0.00' is a
  // non-empty text and is shown. The View around the list fills the height left below the bar,
  // card and titles; the list scrolls within it.
  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.EarnReward} backgroundColor="transparent" />
          <InvitedInfo total={model.totalGTicket || ' '} />
          <InvitedTableTitle />
          <View style={styles.page}>
            {/* The card and the column titles say enough about an empty record: no placeholder. */}
            <PagedList
              model={model}
              emptyPlaceholder={false}
              renderItem={({ item }) => (item ? <InvitedList item={item} /> : null)}
            />
          </View>
        </View>
      }
    />
  );
}

/** The card of the total and the three steps of inviting. */
export function InvitedInfo({ total }: { total: string }) {
  const s = useS();
  const look = useLook();
  // The preset gives the letter size and the look's colour, coming later, replaces its white. The
  // unit beside the total and the step names share this style.
  const ink = [MyText.fs_24_white, { color: look.colour.rewardInk }];
  // The picture comes first so that the texts are painted over it. Five dots go before each step
  // but the first, so three steps have 0 + 5 + 5 = 10 dots between them. The steps are keyed by
  // their text, so the three names have to differ in each language. They scroll sideways when a
  // long translation does not fit the card.
  return (
    <View testID="reward-card" style={styles.card}>
      <Image
        testID="reward-card-picture"
        source={ImageHelper.asset(look.picture('mine/card_bg.png'))}
        // The card's own size: a browser would draw the picture at the size of its file.
        style={[StyleSheet.absoluteFill, styles.cardPicture]}
        resizeMode="stretch"
      />
      <Text style={look.text.rewardCaption}>{s.RewardsInvitation}</Text>
      <Text style={styles.totalLine}>
        <Text style={[MyText.fs_44_white_bold, { color: look.colour.rewardInk }]}>{total}</Text>
        <Text style={ink}> {s.GTicket}</Text>
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.steps}
        contentContainerStyle={styles.stepsLine}
      >
        {[s.InviteFriends, s.SharingSucceeded, s.EarnReward].map((step, i) => (
          <View key={step} style={styles.stepsRow}>
            {i > 0 && [0, 1, 2, 3, 4].map((d) => <CircleInvite key={d} />)}
            <Text style={ink} numberOfLines={1}>
              {step}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One dot of the line between two steps. It is 6 wide with a margin of 5 on either side, 16 in
 * all, so the five dots of one gap take 80 units before scaling.
 */
export function CircleInvite() {
  const look = useLook();
  return <View style={[styles.dot, { backgroundColor: look.colour.stepDot }]} />;
}

/**
 * The record's heading and its column titles. The titles are keyed by their text, so no two may be
 * the same in any language.
 */
export function InvitedTableTitle() {
  const s = useS();
  const look = useLook();
  return (
    <View style={styles.table}>
      <Text style={look.text.title}>{s.MyInvitationRecord}</Text>
      <View style={styles.row}>
        {[s.Account, s.TimeSigningUp, s.Level].map((title) => (
          <TableThItem key={title} title={title} />
        ))}
      </View>
    </View>
  );
}

/**
 * One column title, an equal third of the line. A long translation wraps to a second line within
 * its third and is cut after that, so it cannot push its neighbours aside.
 */
export function TableThItem({ title }: { title: string }) {
  const look = useLook();
  return (
    <Text style={[look.text.tableHead, styles.th]} numberOfLines={2}>
      {title}
    </Text>
  );
}

/** One invited member: phone, time of signing up and level, sharing the width 3 : 4 : 2. */
export function InvitedList({ item }: { item: InviteList }) {
  const look = useLook();
  // Of 90 units inside the padding the phone gets 30, the time 40 and the level 20, whatever the
  // length of the texts, so the columns line up from row to row. A level of 3 reads "LV3"; a
  // missing one leaves "LV" alone, while a missing phone or time leaves its column empty but keeps
  // its width.
  return (
    <View style={[styles.item, { backgroundColor: look.colour.card }]}>
      <Text style={[look.text.tableCell, { flex: 3 }]}>{item.phone ?? ''}</Text>
      <Text style={[look.text.caption, styles.centre, { flex: 4 }]}>{item.regTime ?? ''}</Text>
      <Text style={[MyText.fs_24_866B37, styles.end, { flex: 2 }]}>{`LV${item.level ?? ''}`}</Text>
    </View>
  );
}

/**
 * `cardPicture` repeats the width and height of `card`, and the page's test compares the two, so
 * change them together. The card hides what overflows, which is what cuts the picture to the
 * rounded corners. In `stepsLine` flexGrow makes short content fill the scroller so that it can be
 * centred, and still lets longer content run past the edge and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    width: Sdp.width(670),
    height: Sdp.width(340),
    alignSelf: 'center',
    marginTop: Sdp.height(20),
    padding: Sdp.width(40),
    borderRadius: Sdp.width(16),
    overflow: 'hidden',
  },
  cardPicture: { width: Sdp.width(670), height: Sdp.width(340) },
  totalLine: { marginTop: Sdp.height(20) },
  // A box of its own height: a browser gives a sideways scroller the room of a scrollbar besides.
  steps: {
    position: 'absolute',
    left: Sdp.width(40),
    right: Sdp.width(40),
    bottom: Sdp.height(30),
    height: Sdp.height(44),
  },
  stepsLine: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepsRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: Sdp.width(6),
    height: Sdp.width(6),
    borderRadius: Sdp.width(3),
    marginHorizontal: Sdp.width(5),
  },
  table: { marginHorizontal: Sdp.width(40), marginTop: Sdp.height(40) },
  row: { flexDirection: 'row', marginTop: Sdp.height(24), marginBottom: Sdp.height(10) },
  th: { flex: 1, textAlign: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Sdp.width(40),
    marginTop: Sdp.height(16),
    paddingHorizontal: Sdp.width(24),
    paddingVertical: Sdp.height(26),
    borderRadius: Sdp.width(12),
  },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
