import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import type { TextEditingController } from '../../../provider/text_editing_controller';
import { Sdp } from '../../../utils/sdp';
import { CommonBgGradientHelper } from '../../../widgets/gradient_helpers';
import { KeyboardDismissArea } from '../../../widgets/keyboard_dismiss_area';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { MyTextField } from '../../../widgets/my_text_field';
import { Text } from '../../../widgets/text';
import { FieldTitle } from '../../login/widget/field_title';

/**
 * The frame of the mining forms, the influence page and the game description: the common
 * background behind a transparent app bar, with the page's record action at its right end.
 */
export function MiningFrame({
  title,
  record,
  children,
}: {
  title: string;
  record?: { text: string; onTap: () => void };
  children: ReactNode;
}) {
  const look = useLook();
  const action = record ? (
    <Pressable
      accessibilityRole="button"
      onPress={record.onTap}
      style={[styles.action, { paddingLeft: Sdp.width(24), paddingRight: Sdp.width(40) }]}
    >
      <Text numberOfLines={1} style={{ fontSize: Sdp.size(32), color: look.colour.accent }}>
        {record.text}
      </Text>
    </Pressable>
  ) : null;
  return (
    <CommonBgGradientHelper
      child={
        <View style={styles.page}>
          <MyAppBar title={title} backgroundColor="transparent" actions={action ? [action] : undefined} />
          <View style={styles.page}>{children}</View>
        </View>
      }
    />
  );
}

/** The column of a form; a tap beside its controls puts the keyboard away. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
      <View style={[styles.column, { paddingTop: Sdp.height(40), paddingBottom: Sdp.height(60) }]}>
        <KeyboardDismissArea />
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * The two fields of an exchange: what can be exchanged (read-only, under its caption) and the
 * amount to exchange, decimals only, with its unit at the end.
 */
export function ExchangeFields({
  balanceTitle,
  balance,
  balanceHint,
  amount,
  unit,
  unitRight,
}: {
  balanceTitle: string;
  balance: TextEditingController;
  balanceHint: string;
  amount: TextEditingController;
  unit: string;
  /** The unit's distance from the field's end, in design px. */
  unitRight: number;
}) {
  const s = useS();
  const look = useLook();
  return (
    <>
      <FieldTitle text={balanceTitle} tone="investCaption" />
      <MyTextField controller={balance} readOnly hintText={balanceHint} width={550} height={80} />
      <FieldTitle text={s.ExchangeAmount} tone="investCaption" />
      <MyTextField
        controller={amount}
        hintText={s.ExchangeAmountTips}
        keyboardType="decimal-pad"
        width={550}
        height={80}
        suffix={<Text style={[look.text.unit, { marginRight: Sdp.width(unitRight) }]}>{unit}</Text>}
      />
    </>
  );
}

/** The exchange's note under the fields: its label, a full-width colon and the service's text. */
export function FormNote({ label, note }: { label: string; note?: string }) {
  return (
    <Text style={[MyText.fs_22_777777, styles.note, { width: Sdp.width(550), marginTop: Sdp.height(24) }]}>
      {`${label}：${note ?? ''}`}
    </Text>
  );
}

/** The room between two parts of a form, in design px. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height: Sdp.height(height) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  action: { height: 56, justifyContent: 'center' },
  note: { paddingHorizontal: 4 },
});
