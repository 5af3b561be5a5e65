/*
 * Builds the QVL-to-USDT exchange form around one provider model, which holds the amount and
 * balance controllers, the loaded note, the arrived figure and the busy flag. The page hands the
 * model's start step to the hook, LoadBody decides between the loading widget and the form, and
 * the form reads its values from the model on render. Confirming sends nothing from here: the
 * typed text goes to the password dialog, and the button shows the model's busy flag.
 */
import type { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { MyText } from '../../helper/my_text';
import { ConvertUsdtProvider } from '../../provider/convert_usdt_provider';
import { usePageModel } from '../../provider/provider_widget';
import { decimalWithPoint } from '../../utils/decimal_text';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { showToast } from '../../utils/toast';
import { CommonButton } from '../../widgets/common_button';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { Text } from '../../widgets/text';
import { ExchangeFields, FormColumn, FormNote, Gap, MiningFrame } from './widget/exchange_parts';
import { showQvlPasswordDialog } from './widget/qvl_to_usdt_password_dialog';
import { Palette } from '../../helper/palette';

/** Exchanges QVL for USDT at the service's rate, showing the USDT while the member types. */
export function QVLConvertUSDTPage() {
  const s = useS();
  // The model is given as a factory and a start step. `void` drops what start() returns, so the
  // page never waits for it and follows the load through the model instead.
  const model = usePageModel(
    () => new ConvertUsdtProvider(),
    (m) => void m.start(),
  );
  const confirm = () => {
    // Read at the moment of the tap, so the dialog gets a fixed string; later typing in the field
    // does not change the amount it was opened with.
    const amount = model.numController.text;
    // Only the empty text is stopped here. Anything else, such as "12.5", goes to the dialog
    // exactly as typed, without being parsed.
    if (amount === '') showToast(s.ExchangeAmountTips);
    else showQvlPasswordDialog(amount);
  };
  return (
    <MiningFrame
      title={s.QVLExchangeUSDTd}
      record={{ text: s.ExchangeHistory, onTap: () => void appNavigator()?.pushNamed('ListPageConvert') }}
    >
      {/* A failed first load leaves the form usable, with an empty balance and note. */}
      <LoadBody model={model} loading={<LoadingWidget />}>
        {() => (
          <FormColumn>
            <ExchangeFields
              balanceTitle={`${s.Available}QVL`}
              balance={model.qvlController}
              balanceHint="0.00"
              amount={model.numController}
              unit="QVL"
              unitRight={36}
            />
            <FormNote label={s.ExchangeQVLCoinDescription} note={model.data?.note} />
            <Gap height={30} />
            <ArrivedBox value={model.arrivedNum} />
            <Gap height={80} />
            {/* Busy while an exchange sent from a password dialog is on its way: no second dialog. */}
            <CommonButton
              text={s.ConfirmExchange}
              width={550}
              height={80}
              fontSize={32}
              loading={model.submitBusy}
              onTap={confirm}
            />
          </FormColumn>
        )}
      </LoadBody>
    </MiningFrame>
  );
}

/** The USDT the typed amount yields, in a pill like the fields'. */
function ArrivedBox({ value }: { value: Decimal }) {
  const look = useLook();
  // Sizes go through Sdp at render, while the static sheet below keeps what needs no scaling. The
  // padding of 36 repeats the `unitRight` of the QVL field.
  return (
    <View
      style={[
        styles.box,
        {
          width: Sdp.width(550),
          height: Sdp.height(80),
          borderRadius: Sdp.width(80),
          borderWidth: Sdp.width(3),
          paddingHorizontal: Sdp.width(36),
        },
      ]}
    >
      <Text testID="arrived-num" numberOfLines={1} style={[MyText.fs_28_black_bold, styles.value]}>
        {decimalWithPoint(value)}
      </Text>
      <Text style={look.text.unit}>USDT</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the figure all the width the unit leaves, which holds "USDT" at the right end
 * however short the number is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.sheet,
    borderColor: Palette.fieldOutline,
  },
  value: { flex: 1, marginRight: 12 },
});
