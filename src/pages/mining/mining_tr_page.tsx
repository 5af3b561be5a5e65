/*
 * Draws one invest form that serves both pools. What differs between them, the records link and
 * the method that submits, is held in a small constant per pool, and two thin components choose
 * between these. The provider holds the form's state, that is the chosen coin, its balance, the
 * amount field's controller, the note and the busy flag; the page passes taps to it and draws from
 * it. A successful investment therefore shows as a changed balance on the same form.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { useLook } from '../../widgets/use_look';
import { usePageModel } from '../../provider/provider_widget';
import { PutIntoAProvider } from '../../provider/put_into_a_provider';
import { Sdp } from '../../utils/sdp';
import { ActionSheet, ActionSheetItem } from '../../widgets/action_sheet';
import { CommonButton } from '../../widgets/common_button';
import { DropDownContainer } from '../../widgets/drop_down_container';
import { EmptyWidget } from '../../widgets/empty_widget';
import { CommonBgGradientHelper } from '../../widgets/gradient_helpers';
import { KeyboardDismissArea } from '../../widgets/keyboard_dismiss_area';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MyAppBar } from '../../widgets/my_app_bar';
import { MyTextField } from '../../widgets/my_text_field';
import { Text } from '../../widgets/text';
import { FieldTitle } from '../login/widget/field_title';
import { pushOnTap } from './widget/push_on_tap';
import { Palette } from '../../helper/palette';

/** The coins in the order the sheet offers them. */
const SHEET_COINS = ['USDT', 'BTC', 'QVL'];

/**
 * The record is a key into the localised texts, and its narrow type lets the compiler check that
 * lookup. Submit takes the model as an argument because these constants exist before any page has
 * made one.
 */
interface PoolForm {
  record: 'RebateHistory' | 'InvestmentRecord';
  recordRoute: 'ListPageFl' | 'ListPageTR';
  submit: (model: PutIntoAProvider) => Promise<void>;
}

const POOL_A: PoolForm = { record: 'RebateHistory', recordRoute: 'ListPageFl', submit: (m) => m.submit() };
const POOL_B: PoolForm = {
  record: 'InvestmentRecord',
  recordRoute: 'ListPageTR',
  // Both pools share the provider class and differ only in the method called; the tests see pool A
  // post to /Orepool/put_into_edit_a and pool B to /Orepool/put_into_edit.
  submit: (m) => m.submitB(),
};

/** The invest form of one pool: the coin with its balance, the amount, and the pool's records. */
function InvestPage({ pool }: { pool: PoolForm }) {
  const s = useS();
  const look = useLook();
  // The initialiser runs once per page, so each opening of the sheet offers the same item objects.
  // There is no setter because the list does not change.
  const [coins] = useState(() => SHEET_COINS.map((name) => new ActionSheetItem(name)));
  const model = usePageModel(
    () => new PutIntoAProvider(),
    (m) => void m.start(),
  );
  // The sheet is made at each tap, so its cancel text is in the language current at that time.
  const chooseCoin = () =>
    void new ActionSheet({
      actions: coins,
      cancelText: s.Cancel,
      // Choosing QVL with a balance of 1288.5000 makes the drop-down read QVL(1288.5000). The
      // fallback is there because an item's name may be undefined.
      onSelect: (item) => model.updateCoin(item.name ?? ''),
    }).show();
  const confirm = () => {
    // Put away first, so the keyboard does not cover the button's busy state or a message that
    // follows.
    Keyboard.dismiss();
    void pool.submit(model);
  };

  // Passed as a function, so the record is looked at when the load body draws and not before. It
  // is also called after a failed first load, which is why the missing record is handled inside
  // it.
  const form = () => {
    // Without a record there are no balances to invest from: a tap on the placeholder loads again.
    if (!model.data) return <EmptyWidget onTap={() => void model.retry()} />;
    // The drop-down and the amount's suffix read the same coin from the model, so they change
    // together. The button shows its loading state from the model's flag, not from anything kept
    // in this page.
    return (
      <View style={styles.form}>
        <KeyboardDismissArea />
        <FieldTitle text={s.InvestedCoinVariety} tone="investCaption" />
        <DropDownContainer text={`${model.currentCoin}(${model.rest})`} onTap={chooseCoin} />
        <FieldTitle text={s.InvestedQty} tone="investCaption" />
        <MyTextField
          controller={model.numController}
          hintText={s.InvestedQtyTips}
          keyboardType="decimal-pad"
          width={550}
          height={80}
          fontSize={28}
          suffix={<Text style={[look.text.unit, { marginRight: Sdp.width(30) }]}>{model.currentCoin}</Text>}
        />
        <Text
          style={[
            styles.note,
            { width: Sdp.width(550), marginVertical: Sdp.height(30), fontSize: Sdp.size(22) },
          ]}
        >
          {model.note}
        </Text>
        <CommonButton
          text={s.ConfirmInvestment}
          width={550}
          height={80}
          fontSize={32}
          loading={model.submitBusy}
          onTap={confirm}
        />
      </View>
    );
  };

  // The app bar is transparent so that the gradient behind the whole page shows through it. The
  // link has a key because the actions are given as an array.
  return (
    <CommonBgGradientHelper
      child={
        <View style={styles.page}>
          <MyAppBar
            title={s.Invest}
            backgroundColor="transparent"
            actions={[
              <Pressable key="records" accessibilityRole="button" onPress={pushOnTap(pool.recordRoute)}>
                <Text
                  style={{
                    fontSize: Sdp.size(32),
                    color: look.colour.investLink,
                    marginRight: Sdp.width(40),
                  }}
                >
                  {s[pool.record]}
                </Text>
              </Pressable>,
            ]}
          />
          <LoadBody model={model} loading={<LoadingWidget />}>
            {form}
          </LoadBody>
        </View>
      }
    />
  );
}

/** Investing into pool A. */
export function MiningAPageTR() {
  // Pages are opened by route name with no pool passed along, so each pool needs a component of
  // its own to supply the constant.
  return <InvestPage pool={POOL_A} />;
}

/** Investing into pool B. */
export function MiningBPageTR() {
  return <InvestPage pool={POOL_B} />;
}

/**
 * The page's flex leaves the load body the height under the app bar, and the form centres the
 * controls, which share a design width of 550.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { flex: 1, alignItems: 'center' },
  note: { color: Palette.investNote },
});
