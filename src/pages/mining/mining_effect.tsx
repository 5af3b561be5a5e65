/*
 * Draws the member's influence as one scrolling column: a ring of two areas around a centre value,
 * then labelled rows read from the same record. The page model is started once and the load body
 * is given a spinner for the wait. The column must also draw without a record, so each figure is
 * read in a way that tolerates its absence. The button at the foot opens the invitation page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { EffectProvider } from '../../provider/effect_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { CircularPercentWidget } from '../../widgets/placeholder/circular_percent_widget';
import { ContentItem } from './widget/content_item';
import { MiningFrame } from './widget/exchange_parts';
import { Palette } from '../../helper/palette';

/** The member's node influence: the ring of the two areas, the share of the network and its parts. */
export function MiningEffect() {
  const s = useS();
  const model = usePageModel(
    () => new EffectProvider(),
    (m) => void m.start(),
  );
  // Without a record (a failed load) the ring is drawn empty and the figures blank.
  const data = model.data;
  // Undefined both when there is no record and when the record has no wallet; the five wallet rows
  // then simply receive no value.
  const wallet = data?.wallet;
  // The ring gets 0 and an empty text as fallbacks, while the rows take undefined as it is. The
  // percent sign is joined only to a value that is there: '12.5' becomes '12.5%', and a missing
  // one stays undefined instead of showing a lone sign. The ring's percent is read from the model
  // itself, not from the record.
  return (
    <MiningFrame title={s.NodeInfluence}>
      <LoadBody model={model} loading={<LoadingWidget />}>
        {() => (
          <ScrollView contentContainerStyle={[styles.column, { paddingVertical: Sdp.height(40) }]}>
            <CircularPercentWidget
              lArea={data?.num1 ?? 0}
              dArea={data?.num2 ?? 0}
              centerValue={data?.self ?? ''}
              percent={model.percent}
            />
            <View style={[styles.block, { marginHorizontal: Sdp.width(120), marginTop: Sdp.height(60) }]}>
              <ContentItem title={s.MyPersonalPercentage} value={data?.bili && `${data.bili}%`} isFirst />
              <ContentItem title={s.OverallInfluenceToday} value={data?.total} />
              <View style={[styles.divider, { marginVertical: Sdp.height(30) }]} />
              <ContentItem title={s.MyTicketInfluence} value={wallet?.gInfluence} isFirst />
              <ContentItem title={s.TimeAddedInfluence} value={wallet?.timeInfluence} />
              <ContentItem title={s.InvitationInfluence} value={wallet?.shareInfluence} />
              <ContentItem title={s.DoubleInfluence} value={wallet?.eachInfluence} />
              <ContentItem title={s.SharingInfluencePower} value={wallet?.otherInfluence} />
            </View>
            <View style={{ height: Sdp.height(80) }} />
            <CommonButton
              text={s.PromoteNodeInfluence}
              width={450}
              height={88.8}
              fontSize={34}
              onTap={() => void appNavigator()?.pushNamed('InvitedPage')}
            />
          </ScrollView>
        )}
      </LoadBody>
    </MiningFrame>
  );
}

/**
 * The column centres its children at their own width; the block stretches itself against that rule
 * so its rows fill the width between the side margins.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  block: { alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: Palette.effectRule },
});
