import { memo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { S } from '../../../generated/l10n';
import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { appNavigator } from '../../../utils/navigate_service';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** A label placed before its value ends in the full-width colon. */
export const labelled = (label: string) => `${label}：`;

interface Line {
  label: string;
  value: string | undefined;
}

/**
 * A history card of three lines: the first with the time at its right end, the last cut after
 * three lines. Labels are grey, values black (white in the dark look).
 */
function RecordCard({
  lines,
  time,
  onTap,
}: {
  lines: readonly [Line, Line, Line];
  time: string | undefined;
  onTap?: () => void;
}) {
  const look = useLook();
  const value = look.text.recordValue;
  const [first, second, last] = lines;
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.card,
        {
          backgroundColor: look.colour.card,
          borderRadius: Sdp.width(16),
          marginHorizontal: Sdp.width(30),
          marginBottom: Sdp.height(20),
          padding: Sdp.width(30),
          gap: Sdp.height(18),
        },
      ]}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={[MyText.fs_26_999999, styles.fill]}>
          {labelled(first.label)}
          <Text style={value}>{first.value ?? ' '}</Text>
        </Text>
        <Text numberOfLines={1} style={[look.text.recordTime, styles.time]}>
          {time ?? ' '}
        </Text>
      </View>
      <Text style={MyText.fs_26_999999}>
        {labelled(second.label)}
        <Text style={value}>{second.value ?? ' '}</Text>
      </Text>
      <Text numberOfLines={3} ellipsizeMode="tail" style={MyText.fs_26_999999}>
        {labelled(last.label)}
        <Text style={value}>{last.value ?? ' '}</Text>
      </Text>
    </Pressable>
  );
}

/** The coin of a deposit or withdrawal record: 2 is USDT, every other code BTC. */
export const coinName = (type: number | undefined) => (type === 2 ? 'USDT' : 'BTC');

export interface DepositListProps {
  addTime?: string;
  type?: number;
  num?: string;
  address?: string;
  onTap: () => void;
}

/** One deposit, also one outside withdrawal: its coin, amount and address, and when. */
export const DepositList = memo(function DepositList({
  addTime,
  type,
  num,
  address,
  onTap,
}: DepositListProps) {
  const s = useS();
  return (
    <RecordCard
      time={addTime}
      onTap={onTap}
      lines={[
        { label: s.DepositCoinVariety, value: coinName(type) },
        { label: s.DepositQty, value: num },
        { label: s.DepositAddress, value: address },
      ]}
    />
  );
});

/** A deposit or an outside withdrawal, as its history lists it. */
interface CoinRecord {
  id?: number;
  addTime?: string;
  type?: number;
  num?: string;
  address?: string;
}

/** Draws each record of a history as a `DepositList` card whose tap opens `detail` with its id. */
export function depositCards(
  detail: 'DepositDetail' | 'OutsideDetail',
): ListRenderItem<CoinRecord | undefined> {
  return function DepositCard({ item }) {
    if (!item) return null;
    const { id } = item;
    return (
      <DepositList
        addTime={item.addTime}
        type={item.type}
        num={item.num}
        address={item.address}
        onTap={() => {
          if (id !== undefined) void appNavigator()?.pushNamed(detail, { id });
        }}
      />
    );
  };
}

export interface InsideListItem {
  addTime?: string;
  num?: string;
  note?: string;
  phone?: string;
}

/** One withdrawal to another member: amount, description and the member's number. */
export const InsideListWidget = memo(function InsideListWidget({ item }: { item: InsideListItem }) {
  const s: S = useS();
  return (
    <RecordCard
      time={item.addTime}
      lines={[
        { label: s.Qty, value: item.num },
        { label: s.Description, value: item.note },
        { label: s.InviteeMobileNumber, value: item.phone },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  card: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  time: { marginLeft: 12, flexShrink: 0 },
});
