import { Pressable, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { ActiveProvider } from '../../provider/active_provider';
import { usePageModel } from '../../provider/provider_widget';
import { useApplicationProvider } from '../../provider/providers';
import { Sdp } from '../../utils/sdp';
import { CacheNetworkWrap } from '../../widgets/cache_network_wrap';
import { LotteryFrame } from './widget/lottery_widgets';
import { showClaimResult } from './widget/result_dialog';

/** The service's claim picture; without the picture record the button is an empty box that still taps. */
export function GButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  const url = useApplicationProvider().picture?.gTicket;
  const width = Sdp.width(396);
  const height = Sdp.width(264);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={s.GTicketReward}
      testID="g-button"
    >
      <View style={{ width, height }}>
        {url ? <CacheNetworkWrap url={url} width={width} height={height} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The G pool share-out: the pool, its joiners running by, the winners and the rules, and the
 * button that claims a share. The answer shows in a result dialog; a refusal other than the
 * service's own (code "4") is only toasted. Nothing is reloaded after a claim.
 */
export function LotteryGPage() {
  const s = useS();
  const model = usePageModel(
    () => new ActiveProvider('gqvl'),
    (m) => void m.start(),
  );
  const claim = () =>
    void model.handleGqvl({
      success: (message) => void showClaimResult(true, message),
      fail: (message) => void showClaimResult(false, message),
    });
  const record = model.data;
  return (
    <LotteryFrame
      title={s.GTicketReward}
      load={model}
      record={record}
      entrants={record?.listing1}
      winners={record?.listing}
      action={<GButton onTap={claim} />}
    />
  );
}
