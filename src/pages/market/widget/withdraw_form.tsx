/*
 * Builds the external and internal withdrawal forms out of one shared layout. Each exported
 * component creates its own page model, starts it, and passes it on with the texts that differ;
 * the shared part then draws the fields through `LoadBody`. The fields read the coin, the chosen
 * amount style and the terms from the model and write back through its update methods and text
 * controllers, so typed values live in the model and not in component state. Confirming gives the
 * model a callback that opens the password dialog with the values the model supplies.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { usePageModel } from '../../../provider/provider_widget';
import {
  RECEIVE_STYLE,
  SEND_STYLE,
  USDT,
  WithdrawInsideProvider,
  WithdrawOutProvider,
} from '../../../provider/withdraw_provider';
import { decimalWithPoint } from '../../../utils/decimal_text';
import { appNavigator } from '../../../utils/navigate_service';
import { Sdp } from '../../../utils/sdp';
import { ActionSheet, ActionSheetItem } from '../../../widgets/action_sheet';
import { CommonButton } from '../../../widgets/common_button';
import { DropDownContainer } from '../../../widgets/drop_down_container';
import { KeyboardDismissArea } from '../../../widgets/keyboard_dismiss_area';
import { LoadBody } from '../../../widgets/load_body';
import { MyTextField } from '../../../widgets/my_text_field';
import { ScanButton } from '../../../widgets/scan_button';
import { Text } from '../../../widgets/text';
import { showWithdrawPasswordDialog } from './withdraw_password_dialog';
import { WithdrawRadio, WithdrawTitle } from './withdraw_title';

/** Where the two forms differ; everything else is the same, row for row. */
interface FormKind {
  /**
   * Because this is a union, the shared fields can use just the members that both provider classes
   * have.
   */
  model: WithdrawOutProvider | WithdrawInsideProvider;
  /**
   * Selects the provider class the password dialog creates to send the withdrawal, so it has to
   * agree with `model`: a mismatch would send one form's values through the other form's provider.
   */
  dialog: 'outside' | 'inside';
  addressHint: string;
  /** The line under the address field; null for none. */
  addressNote: string | null;
  amountTitle: string;
  /** Whether the confirm button shows its spinner while the terms load or a withdrawal is sent. */
  spinner: boolean;
}

/**
 * An unscaled height; both uses pass it through `Sdp.height`.
 */
const GAP = 30;

/** A block as wide as the fields, its text where the fields' text starts. */
const fieldWide = () => ({ width: Sdp.width(550), paddingHorizontal: Sdp.width(36) });

/** The form that withdraws USDT or BTC to a chain address. */
export function WithdrawOutSide() {
  const s = useS();
  // The second callback starts the model; `void` drops the promise because the render does not
  // wait for it. The password dialog creates the same class without this callback.
  const model = usePageModel(
    () => new WithdrawOutProvider(),
    (m) => void m.start(),
  );
  // For USDT the line shows the loaded note, or " " while there is none. For BTC it is null, which
  // the form draws as an empty text, so the element stays in the layout for both coins.
  const note = model.type === USDT ? (model.data?.note?.usdtNote1 ?? ' ') : null;
  return (
    <WithdrawForm
      model={model}
      dialog="outside"
      addressHint={s.WithdrawalAddressTips}
      addressNote={note}
      amountTitle={s.WithdrawalAmount}
      spinner={false}
    />
  );
}

/** The form that withdraws USDT or BTC to another member. */
export function WithdrawInSide() {
  const s = useS();
  const model = usePageModel(
    () => new WithdrawInsideProvider(),
    (m) => void m.start(),
  );
  return (
    <WithdrawForm
      model={model}
      dialog="inside"
      addressHint={s.CoinExchangeAddressTips}
      addressNote={`*${s.QuiralAddressTips}`}
      amountTitle={s.CoinExchangeQty}
      spinner
    />
  );
}

/** A failed load of the terms leaves the form usable with its starting values. */
function WithdrawForm(kind: FormKind) {
  // The child is a function, so `WithdrawFields` is mounted, and its hooks run, only once
  // `LoadBody` calls it.
  return <LoadBody model={kind.model}>{() => <WithdrawFields {...kind} />}</LoadBody>;
}

/**
 * The layout of both forms. The model's `style` makes exactly one of the two amounts editable at
 * most: the amount field under `SEND_STYLE`, the receive field under `RECEIVE_STYLE`. The radio
 * above each field switches to it, and the deducted total is read-only in both cases.
 */
function WithdrawFields({ model, dialog, addressHint, addressNote, amountTitle, spinner }: FormKind) {
  const s = useS();
  const look = useLook();
  // The initializer runs once per mount, so each opening of the sheet gets the same two items.
  // Their names are also the coin codes that `updateCoin` receives, so they are not free to be
  // reworded or translated.
  const [coins] = useState(() => [new ActionSheetItem('USDT'), new ActionSheetItem('BTC')]);
  const { data, style } = model;
  const usdt = model.type === USDT;
  // Any coin other than USDT reads the BTC figures. `??` replaces only null and undefined, so a
  // balance of "0" is still shown as "0", while missing terms give " " and the row keeps its label
  // and coin.
  const balance = (usdt ? data?.wallet?.usdt : data?.wallet?.btc) ?? ' ';
  const minimum = (usdt ? data?.minNum?.usdtMin : data?.minNum?.btcMin) ?? ' ';
  const feeNote = (usdt ? data?.note?.usdtNote : data?.note?.btcNote) ?? ' ';

  const chooseCoin = () =>
    void new ActionSheet({
      actions: coins,
      cancelText: s.Cancel,
      // The fallback satisfies the optional `name` type; both items above have a name, so choosing
      // BTC passes "BTC".
      onSelect: (item) => model.updateCoin(item.name ?? ''),
    }).show();

  // Waits for the address page to close and takes its result only if it is a non-empty string.
  // Closing without a choice, or having no navigator, yields undefined and leaves the typed
  // address as it was.
  const pickAddress = async () => {
    const picked = await appNavigator()?.pushNamed('AddressPage', { isBack: true });
    if (typeof picked === 'string' && picked !== '') model.updateAddress(picked);
  };

  // The arrow returns the dialog's promise, which settles when the dialog has closed, so the model
  // is able to wait for that.
  const confirm = () => void model.confirm((values) => showWithdrawPasswordDialog(dialog, values));

  // With "handled", a tap on a button while the keyboard is up reaches the button at once; by
  // default the first tap would only dismiss the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <View style={[styles.column, { paddingBottom: Sdp.height(80) }]}>
        <KeyboardDismissArea />
        <WithdrawTitle title={s.SelectCoinVariety} subTitle={`${s.Available}: ${balance} ${model.coin}`} />
        <DropDownContainer text={model.coin || ' '} onTap={chooseCoin} />
        <WithdrawTitle title={s.CoinExchangeAddress} />
        <MyTextField
          controller={model.addressController}
          hintText={addressHint}
          width={550}
          height={80}
          suffix={<ScanButton onScanned={(text) => model.updateAddress(text)} />}
        />
        <Text style={[look.text.caption, fieldWide(), { marginTop: Sdp.height(12) }]}>
          {addressNote ?? ''}
        </Text>
        <WithdrawRadio
          title={amountTitle}
          subTitle={minimum}
          checked={style === SEND_STYLE}
          onTap={() => model.updateStyle(SEND_STYLE)}
        />
        <MyTextField
          controller={model.amountController}
          hintText={s.WithdrawalAmountTips}
          keyboardType="decimal-pad"
          readOnly={style !== SEND_STYLE}
          width={550}
          height={80}
        />
        <WithdrawRadio
          title={s.ReceiveAmount}
          subTitle={minimum}
          checked={style === RECEIVE_STYLE}
          onTap={() => model.updateStyle(RECEIVE_STYLE)}
        />
        <MyTextField
          controller={model.receiveController}
          hintText={s.ReceiveAmountTips}
          keyboardType="decimal-pad"
          readOnly={style !== RECEIVE_STYLE}
          width={550}
          height={80}
        />
        <WithdrawTitle title={s.ActualDeductedAmount} />
        <MyTextField controller={model.totalController} readOnly width={550} height={80} />
        <View style={[fieldWide(), { marginTop: Sdp.height(GAP) }]}>
          <Text style={look.text.body} testID="withdraw-fee">
            {`${s.MiningFee}： ${decimalWithPoint(model.free)}`}
          </Text>
          <Text style={[look.text.caption, { marginTop: Sdp.height(12) }]}>{feeNote}</Text>
        </View>
        <View style={{ height: Sdp.height(60) }} />
        <CommonButton text={s.SelectAddress} width={550} height={80} onTap={() => void pickAddress()} />
        <View style={{ height: Sdp.height(GAP) }} />
        <CommonButton
          text={s.MentionMoneyConfirm}
          width={550}
          height={80}
          loading={spinner && (model.status === 'loading' || model.submitBusy)}
          onTap={confirm}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while taller content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center' },
});
