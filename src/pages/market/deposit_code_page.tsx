import { Platform, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import QRCode from '../../platform/qr_code';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { DepositAddressProvider } from '../../provider/market_provider';
import { usePageModel } from '../../provider/provider_widget';
import { copyWithToast } from '../../utils/copy_text';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { LoadBody } from '../../widgets/load_body';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { Text } from '../../widgets/text';
import { Palette } from '../../helper/palette';

// Logical pixels, not scaled, so that every phone shows a code a scanner reads at arm's length.
const QR_SIZE = 200;
const QUIET_ZONE = 10;

/** One coin's deposit address (`type` 2 USDT, 3 BTC) as a QR code and as text, to copy. */
export function DepositCodePage({ type }: { type?: number }) {
  const s = useS();
  const look = useLook();
  const model = usePageModel(
    () => new DepositAddressProvider(type ?? 0),
    (m) => {
      if (type !== undefined) void m.start();
    },
  );
  // Until the address arrives the code and the text stand for a single blank.
  const shown = model.data ?? ' ';
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={s.DepositAddress} />
          <LoadBody model={model}>
            {() => (
              <ScrollView contentContainerStyle={[styles.column, { paddingVertical: Sdp.height(80) }]}>
                <View testID="deposit-qr" style={styles.qrBox}>
                  <QRCode
                    value={shown}
                    size={QR_SIZE}
                    quietZone={0}
                    ecl="M"
                    color={Palette.qrInk}
                    backgroundColor={Palette.qrPaper}
                  />
                </View>
                <Text style={[look.text.caption, { marginTop: Sdp.height(50) }]}>{s.DepositAddress}</Text>
                <Text
                  testID="deposit-address"
                  selectable
                  style={[
                    look.text.titleBold,
                    styles.address,
                    { marginTop: Sdp.height(20), marginHorizontal: Sdp.width(60) },
                  ]}
                >
                  {shown}
                </Text>
                <View style={{ height: Sdp.height(80) }} />
                {/* Never disabled: before the address arrives it puts an empty text there. */}
                <CommonButton
                  text={s.Copy}
                  width={400}
                  height={80}
                  fontSize={30}
                  onTap={() => void copyWithToast(model.data ?? '')}
                />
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
  column: { alignItems: 'center' },
  qrBox: {
    padding: QUIET_ZONE,
    backgroundColor: Palette.sheet,
    borderWidth: 1,
    borderColor: Palette.qrFrame,
    borderRadius: 6,
  },
  // The whole address wraps inside the margins: a browser breaks no line inside a word of its own.
  address: {
    alignSelf: 'stretch',
    textAlign: 'center',
    ...Platform.select({ web: { wordBreak: 'break-all' } as TextStyle, default: {} }),
  },
});
