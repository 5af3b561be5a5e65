/*
 * Loads the member's influence record and shows it as a ring with two buttons. The model starts
 * loading through the page hook, and the load body switches between spinner, retry view and
 * content. Once a record is there, each button pushes the preview page with its area letter and
 * the matching code from the record.
 */
import { StyleSheet, View } from 'react-native';

import type { PoolInfluenceEntity } from '../../entity/pool_influence_entity';
import type { S } from '../../generated/l10n';
import { useS } from '../../generated/localization_scope';
import { EffectProvider } from '../../provider/effect_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { EmptyWidget } from '../../widgets/empty_widget';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { CircularPercentWidget } from '../../widgets/placeholder/circular_percent_widget';
import { CodeFrame } from './widget/code_frame';

/**
 * Does nothing when no navigator is available. A missing code is sent as an empty string, so the
 * preview page always gets a string.
 */
const preview = (type: 'D' | 'L', code: string | undefined) =>
  void appNavigator()?.pushNamed('PreviewCodePage', { type, code: code ?? '' });

/** The member's influence ring and one button per area, each opening that area's invitation code. */
export function CodeCenterPage() {
  const s = useS();
  // The second callback starts the first load; later loads come from a tap on the retry view.
  const model = usePageModel(
    () => new EffectProvider(),
    (m) => void m.start(),
  );
  // Without a record there is nothing to show: a tap loads again.
  const again = <EmptyWidget onTap={() => void model.retry()} />;
  // The retry view serves two cases: a load that failed, and one that ended without a record.
  return (
    <CodeFrame title={s.previewCode}>
      <LoadBody model={model} loading={<LoadingWidget />} failed={again}>
        {() => (model.data ? codeCentre(model.data, model.percent, s) : again)}
      </LoadBody>
    </CodeFrame>
  );
}

/**
 * A plain function called during render, not a component, so it uses no hooks and takes the
 * strings as an argument. Missing figures fall back to 0 and a missing centre value to an empty
 * string. Mind the pairing: num1 and lCode belong to L, num2 and rCode to D.
 */
function codeCentre(data: PoolInfluenceEntity, percent: number, s: S) {
  return (
    <View style={styles.column}>
      <View style={{ height: Sdp.height(30) }} />
      <CircularPercentWidget
        lArea={data.num1 ?? 0}
        dArea={data.num2 ?? 0}
        centerValue={data.self ?? ''}
        percent={percent}
      />
      <View style={{ height: Sdp.height(90) }} />
      <CommonButton
        text={s.DArea}
        width={450}
        height={88.8}
        fontSize={38}
        onTap={() => preview('D', data.info?.rCode)}
      />
      <View style={{ height: Sdp.height(40) }} />
      <CommonButton
        text={s.LArea}
        width={450}
        height={88.8}
        fontSize={38}
        onTap={() => preview('L', data.info?.lCode)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', alignSelf: 'stretch' } });
