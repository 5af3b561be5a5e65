/*
 * Draws the cards for two kinds of transfer record, applications and completed transfers. Both are
 * built from the same `RecordCard` shell and `LabelledRow` lines, so a change to either helper
 * shows in both. The item components are memoised and redraw for a new `item` object or when a
 * hook they use changes, so an item edited in place would keep its old card.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Apply } from '../../../entity/apply_list_entity';
import type { TransferList } from '../../../entity/transfer_list_entity';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The text of an application's state; none for a state the app does not know. */
export function applyStatusText(s: S, status: number | undefined): string {
  // The match is strict, so a missing status falls to the default along with unknown numbers.
  switch (status) {
    case 0:
      return s.pending;
    case 1:
      return s.successful;
    case 2:
      return s.Returned;
    default:
      // An empty string is not nullish, so `LabelledRow` keeps it: the row shows its label with
      // nothing after it.
      return '';
  }
}

/**
 * Spacing between the rows comes from `gap`, so children need no margins of their own.
 */
function RecordCard({ children }: { children: ReactNode }) {
  const look = useLook();
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: Sdp.width(40),
          marginTop: Sdp.height(20),
          padding: Sdp.width(30),
          gap: Sdp.height(20),
          borderRadius: Sdp.width(10),
          backgroundColor: look.colour.card,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The value is nested in the label's text, so the two flow and wrap as one paragraph. `gold`
 * changes the style of the value only.
 */
function LabelledRow({ label, value, gold = false }: { label: string; value?: string; gold?: boolean }) {
  const look = useLook();
  return (
    <Text style={look.text.body}>
      {`${label}：`}
      <Text style={gold ? MyText.fs_28_BB985A : look.text.body}>{value ?? ' '}</Text>
    </Text>
  );
}

/** One application: the address it went to, its state, quantity and time, as received. */
export const ListApplyWidget = memo(function ListApplyWidget({ item }: { item: Apply }) {
  const s = useS();
  const look = useLook();
  // The state is turned into text here, while quantity and time go through as received.
  return (
    <RecordCard>
      <Text style={look.text.rowTitle}>{item.email ?? ' '}</Text>
      <LabelledRow label={s.status} value={applyStatusText(s, item.status)} />
      <LabelledRow label={s.Qty} value={item.num} gold />
      <LabelledRow label={s.Time} value={item.addTime} />
    </RecordCard>
  );
});

/** One transfer: the service's note, its quantity and time, as received. */
export const ListTransferWidget = memo(function ListTransferWidget({ item }: { item: TransferList }) {
  const s = useS();
  const look = useLook();
  return (
    <RecordCard>
      <Text style={look.text.rowTitle}>{item.note ?? ' '}</Text>
      <LabelledRow label={s.Qty} value={item.num} gold />
      <LabelledRow label={s.Time} value={item.addTime} />
    </RecordCard>
  );
});

/**
 * Aligning to the start keeps each line as wide as its text instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({ card: { alignItems: 'flex-start' } });
