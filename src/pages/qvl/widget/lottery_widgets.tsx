import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../../generated/localization_scope';
import { ImageHelper } from '../../../helper/image_helper';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import type { PageLoad } from '../../../provider/page_load';
import { Sdp } from '../../../utils/sdp';
import { DecoratedBox, downwardGradient } from '../../../widgets/decoration';
import { LoadBody } from '../../../widgets/load_body';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { Text } from '../../../widgets/text';
import { VerticalCarousel } from '../../../widgets/vertical_carousel';
import { AssetPicture } from '../../home/widget/asset_picture';
import { Palette } from '../../../helper/palette';
import { useDrawingArea } from '../../../utils/drawing_area';

/** A member who joined a draw: the lotteries' entries and the G pool's joiners alike. */
interface Entrant {
  userId?: number;
}

/** A winner of a draw, with the amount won. */
interface Winner extends Entrant {
  num?: string;
}

const APP_BAR_HEIGHT = 56;
const HEADER_HEIGHT = 700;
const WINNER_LINES = 5;
// The rules end this far above the card's bottom edge: inside its dashed frame, above its corner marks.
const RULES_FRAME_BOTTOM = 60;
const present = <T,>(items: readonly (T | undefined)[] | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== undefined && item !== null);

/** The falling envelopes across the top of a draw's page. */
export function HBGifWidget() {
  return (
    <Image
      testID="lottery-hb"
      source={ImageHelper.asset(ImageHelper.wrapAssets('qvl/hb.gif'))}
      style={[styles.atTop, { width: Sdp.width(750), height: Sdp.height(HEADER_HEIGHT) }]}
      resizeMode="cover"
    />
  );
}

/** The treasure chest, centred at the top. */
export function BGTopWidget() {
  return (
    <View style={[styles.atTop, styles.centred]} pointerEvents="none">
      <AssetPicture name="qvl/bg_top.png" width={Sdp.width(660)} />
    </View>
  );
}

/** The pool line and, below it, the band on which the entrants' ids run by one at a time. */
export function JoinNamesWidget({
  pool,
  listing,
}: {
  pool: string;
  listing?: readonly (Entrant | undefined)[];
}) {
  const s = useS();
  const entrants = present(listing);
  const line = Sdp.height(40);
  return (
    <View
      testID="lottery-entrants"
      style={[styles.join, { left: Sdp.width(40), width: Sdp.width(670), bottom: Sdp.height(70) }]}
    >
      <Text style={[MyText.fs_28_white, styles.right, { marginBottom: Sdp.height(12) }]}>
        {`${s.RewardPoolAmount}：${pool}`}
      </Text>
      <View style={{ height: Sdp.height(80), justifyContent: 'center' }}>
        <Image
          source={ImageHelper.asset(ImageHelper.wrapAssets('qvl/circle.gif'))}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <View style={[styles.row, { paddingHorizontal: Sdp.width(30) }]}>
          <Text style={[MyText.fs_26_white, { marginRight: Sdp.width(12) }]}>{`${s.AttendantList}:`}</Text>
          <View style={styles.fill}>
            {entrants.length ? (
              <VerticalCarousel
                items={entrants}
                height={line}
                renderItem={(entrant) => (
                  <Text style={MyText.fs_26_FFD778} numberOfLines={1}>
                    {entrant.userId === undefined ? ' ' : String(entrant.userId)}
                  </Text>
                )}
              />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/** The G pool's pool line and joiners: drawn as the lotteries' own. */
export const JoinNamesGWidget = JoinNamesWidget;

/** "♥ List of Winners ♥" on the bottom edge of the header. */
export function NameTitleWidget() {
  const s = useS();
  const heart = <AssetPicture name="qvl/heart.png" width={Sdp.width(36)} />;
  return (
    <View style={[styles.title, { bottom: 0, height: Sdp.height(50), gap: Sdp.width(16) }]}>
      {heart}
      <Text style={MyText.fs_32_white_bold}>{s.ListWinners}</Text>
      {heart}
    </View>
  );
}

/** One winner's line: "Congratulations  “Mining1234”You won 25.0000", the parts run together. */
export function winnerLine(
  texts: { Congratulations: string; Mining: string; YouWon: string },
  winner: Winner,
): string {
  const id = winner.userId === undefined ? ' ' : String(winner.userId);
  return `${texts.Congratulations}  “${texts.Mining}${id}”${texts.YouWon}${winner.num ?? ' '}`;
}

/** The gold box of the winners, five lines high; more lines scroll. */
export function WinNamesWidget({ listing }: { listing?: readonly (Winner | undefined)[] }) {
  const s = useS();
  const line = Sdp.height(56);
  return (
    <View
      testID="lottery-winners"
      style={[
        styles.winners,
        {
          width: Sdp.width(670),
          borderRadius: Sdp.width(20),
          borderWidth: Sdp.width(4),
          paddingVertical: Sdp.height(16),
        },
      ]}
    >
      <ScrollView style={{ height: line * WINNER_LINES }} bounces nestedScrollEnabled>
        {present(listing).map((winner, index) => (
          <View key={index} style={{ height: line, justifyContent: 'center', paddingLeft: Sdp.width(30) }}>
            <Text style={MyText.fs_24_EB0B0B} numberOfLines={1}>
              {winnerLine(s, winner)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The G pool's winners: drawn as the lotteries' own. */
export const WinNamesGWidget = WinNamesWidget;

/**
 * The rules on their framed card, of a fixed height: what does not fit is cut off at the last whole
 * line that stays inside the frame, clear of its bottom corners.
 */
export function RegularWidget({ note }: { note: string }) {
  const s = useS();
  const width = Sdp.width(690);
  const height = Sdp.height(560);
  const line = Sdp.size(42);
  const [room, setRoom] = useState<number | null>(null);
  return (
    <View
      testID="lottery-rules"
      style={[styles.rules, { width, height, marginTop: Sdp.height(40), marginBottom: Sdp.height(60) }]}
    >
      <Image
        source={ImageHelper.asset(ImageHelper.wrapAssets('qvl/bg4.png'))}
        style={[StyleSheet.absoluteFill, { width, height }]}
        resizeMode="stretch"
      />
      <Text style={[MyText.fs_30_B47B34_bold, { marginTop: Sdp.height(84) }]}>
        {s.ActivityRulesConditions}
      </Text>
      <View
        style={[
          styles.rulesRoom,
          { marginTop: Sdp.height(24), marginBottom: Sdp.height(RULES_FRAME_BOTTOM) },
        ]}
        onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
      >
        <View
          testID="lottery-rules-text"
          style={[styles.clip, room === null ? styles.fill : { height: Math.floor(room / line) * line }]}
        >
          <Text
            style={[
              MyText.fs_26_491F00,
              styles.centreText,
              { paddingHorizontal: Sdp.width(60), lineHeight: line },
            ]}
          >
            {note}
          </Text>
        </View>
      </View>
    </View>
  );
}

export interface DrawRecord {
  pool?: string;
  note?: string;
}

/**
 * The page of a draw: the app bar (black in the dark look, white in the light one) over the
 * lottery's red background, which reaches at least the bottom of the screen in either look. While
 * the record loads the body is the loading placeholder; without a record (a failed load) the
 * blocks show as for one with no fields.
 */
export function LotteryFrame({
  title,
  load,
  record,
  entrants,
  winners,
  action,
}: {
  title?: string;
  /** The page's load, which the body follows. */
  load: PageLoad;
  record: DrawRecord | null;
  entrants?: readonly (Entrant | undefined)[];
  winners?: readonly (Winner | undefined)[];
  /** Drawn in the middle of the header, in front of the chest. */
  action?: ReactNode;
}) {
  const look = useLook();
  const screenHeight = useDrawingArea().height;
  const statusBar = useSafeAreaInsets().top;
  return (
    <View style={styles.fill}>
      <MyAppBar title={title} backgroundColor={look.colour.solidBar} />
      <ScrollView style={styles.fill}>
        <DecoratedBox
          testID="lottery-background"
          decoration={LOTTERY_GRADIENT}
          style={{ minHeight: screenHeight - APP_BAR_HEIGHT - statusBar }}
        >
          <Image
            source={ImageHelper.asset(ImageHelper.wrapAssets('qvl/bg3.png'))}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <LoadBody
            model={load}
            loading={
              <View style={{ height: screenHeight - APP_BAR_HEIGHT - statusBar }}>
                <LoadingWidget />
              </View>
            }
          >
            {() => (
              <View style={styles.centred}>
                <View style={{ width: '100%', height: Sdp.height(HEADER_HEIGHT) }}>
                  <HBGifWidget />
                  <BGTopWidget />
                  {action ? <View style={[StyleSheet.absoluteFill, styles.middle]}>{action}</View> : null}
                  <JoinNamesWidget pool={record?.pool ?? '0'} listing={entrants} />
                  <NameTitleWidget />
                </View>
                <WinNamesWidget listing={winners} />
                <RegularWidget note={record?.note ?? ' '} />
              </View>
            )}
          </LoadBody>
        </DecoratedBox>
      </ScrollView>
    </View>
  );
}

const LOTTERY_GRADIENT = downwardGradient(Palette.lotteryTop, Palette.lotteryBottom);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  atTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  centred: { alignItems: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  join: { position: 'absolute' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  winners: { backgroundColor: Palette.winnersBoard, borderColor: Palette.winnersOutline, overflow: 'hidden' },
  rules: { alignItems: 'center', overflow: 'hidden' },
  rulesRoom: { flex: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  centreText: { textAlign: 'center' },
});
