import { StyleSheet } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** A section heading of the deposit page, on the left. */
export function DepositTitleWidget({ title }: { title: string }) {
  const look = useLook();
  return (
    <Text
      accessibilityRole="header"
      style={[
        look.text.title,
        styles.heading,
        { marginHorizontal: Sdp.width(30), marginTop: Sdp.height(40), marginBottom: Sdp.height(24) },
      ]}
    >
      {title}
    </Text>
  );
}

/** The heading above the market's coin cards. */
export function MarketTitleWidget() {
  return <DepositTitleWidget title={useS().LatestCoinsPrices} />;
}

const styles = StyleSheet.create({ heading: { fontWeight: '700' } });
