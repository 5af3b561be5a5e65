/*
 * Edits one coin's withdrawal address and memo in a form whose state lives in an AddressProvider.
 * The props seed the model through init; after that the sheet sets the coin, the text field and
 * the scan button change the address, and MemoBox writes the memo through its controller. Confirm
 * passes only the route key, because the values to save are already in the model.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { AddressProvider } from '../../provider/address_provider';
import { usePageModel } from '../../provider/provider_widget';
import { useListen } from '../../provider/use_listen';
import { Sdp } from '../../utils/sdp';
import { ActionSheet, ActionSheetItem } from '../../widgets/action_sheet';
import { CommonButton } from '../../widgets/common_button';
import { DropDownContainer } from '../../widgets/drop_down_container';
import { ColorToCommonGgGradientHelper } from '../../widgets/gradient_helpers';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { MyAppBar } from '../../widgets/my_app_bar';
import { MyTextField } from '../../widgets/my_text_field';
import { noFocusRing } from '../../widgets/no_focus_ring';
import { ScanButton } from '../../widgets/scan_button';
import { TextInput } from '../../widgets/text';
import { FieldTitle } from '../login/widget/field_title';
import { collapsedAt, type TextEditingController } from '../../provider/text_editing_controller';
import { Palette } from '../../helper/palette';

/** Adds or changes the withdrawal address and memo of one coin; closes itself once saved. */
export function EditAddress({
  coin = 'QVL',
  address = '',
  note = '',
}: {
  /**
   * Without props the form starts on QVL, the coin the address book also passes when it adds an
   * address.
   */
  coin?: string;
  address?: string;
  note?: string;
}) {
  const s = useS();
  const route = useRoute();
  // The lazy initialiser builds the entries once for each mounted form, so later renders reuse the
  // same three objects. Their names are the plain coin codes and not translated texts, because the
  // chosen name goes straight to updateCoin.
  const [coins] = useState(() => ['QVL', 'USDT', 'BTC'].map((name) => new ActionSheetItem(name)));
  const model = usePageModel(
    () => new AddressProvider(),
    (m) => m.init({ coin, address, note }),
  );

  const chooseCoin = () =>
    void new ActionSheet({
      actions: coins,
      cancelText: s.Cancel,
      // By its type an item's name may be undefined, hence the fallback; the entries offered here
      // are all made with a name.
      onSelect: (item) => model.updateCoin(item.name ?? ''),
    }).show();

  // Taps are persisted as "handled" so that Confirm and the scan button answer the first tap while
  // the keyboard is open; otherwise that tap would only close the keyboard. The drop-down gets a
  // blank while no coin is set, so its text is not an empty string. The button's loading state
  // follows submitBusy for as long as a save runs.
  return (
    <ColorToCommonGgGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.EditAddress} backgroundColor="transparent" />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
            <View style={styles.column}>
              <KeyboardDismissArea />
              <FieldTitle text={s.SelectCoinVariety} />
              <DropDownContainer text={model.coin || ' '} onTap={chooseCoin} />
              <FieldTitle text={s.CashingAddress} />
              <MyTextField
                controller={model.addressController}
                hintText={s.WithdrawalAddressTips}
                width={550}
                height={80}
                suffix={<ScanButton onScanned={(text) => model.updateAddress(text)} />}
              />
              <FieldTitle text={s.Memo} />
              <MemoBox controller={model.noteController} hint={s.MemoTips} />
              <View style={{ height: Sdp.height(80) }} />
              <CommonButton
                text={s.confirm}
                width={550}
                height={80}
                loading={model.submitBusy}
                onTap={() => void model.saveAddress({ routeKey: route.key })}
              />
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

/** The memo: a white bordered box of up to five lines. */
function MemoBox({ controller, hint }: { controller: TextEditingController; hint: string }) {
  // The input is controlled by controller.text, so the box has to redraw when the controller
  // changes; otherwise typed text could reach the controller while the field went on showing the
  // old value.
  useListen(controller);
  const fontSize = Sdp.size(28);
  // Each edit stores the text together with a caret at its end: after "abc" the selection is
  // collapsed at 3. The minimum height reserves five lines of 1.4 times the font size, so a size
  // of 20 gives 140.
  return (
    <View
      style={[
        styles.memo,
        {
          width: Sdp.width(550),
          borderRadius: Sdp.width(20),
          borderWidth: Sdp.width(3),
          paddingHorizontal: Sdp.width(36),
          paddingVertical: Sdp.height(20),
        },
      ]}
    >
      <TextInput
        value={controller.text}
        onChangeText={(text) => controller.setValue({ text, selection: collapsedAt(text.length) })}
        placeholder={hint}
        placeholderTextColor={Palette.memoHint}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={[styles.memoInput, { fontSize, minHeight: fontSize * 1.4 * 5 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', paddingBottom: 40 },
  memo: { backgroundColor: Palette.sheet, borderColor: Palette.fieldOutline },
  memoInput: { padding: 0, borderWidth: 0, color: Palette.ink, ...noFocusRing },
});
