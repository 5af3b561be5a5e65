import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useS } from '../../../generated/localization_scope';
import { useLook } from '../../../widgets/use_look';
import { MyText } from '../../../helper/my_text';
import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';

/** The coins of the investment records by their code. */
const COIN_NAMES: Readonly<Record<number, string>> = { 1: 'QVL', 2: 'USDT', 3: 'BTC' };

/** A record's coin; a code the app does not know shows nothing. */
export function coinName(type: number | undefined): string {
  return (type !== undefined && COIN_NAMES[type]) || '';
}

function RecordCard({ children }: { children: ReactNode }) {
  const look = useLook();
  return (
    <View
      testID="record-card"
      style={[
        styles.card,
        {
          backgroundColor: look.colour.card,
          borderRadius: Sdp.width(10),
          marginHorizontal: Sdp.width(30),
          marginTop: Sdp.height(20),
          paddingHorizontal: Sdp.width(30),
          paddingVertical: Sdp.height(24),
        },
      ]}
    >
      {children}
    </View>
  );
}

/** A record of note, amount, date and unit text. A long note wraps; the amount stays whole. */
export const ListQv = memo(function ListQv({
  unit,
  note,
  date,
  num,
}: {
  unit: string;
  note?: string;
  date?: string;
  num?: string;
}) {
  const { dark } = useLook();
  return (
    <RecordCard>
      <View style={styles.firstLine}>
        <Text style={[dark ? MyText.fs_28_C2C2C2_bold : MyText.fs_28_black_bold, styles.note]}>
          {note ?? ''}
        </Text>
        <Text style={dark ? MyText.fs_30_BB985A : MyText.fs_30_D4A825}>{num ?? ''}</Text>
      </View>
      <View style={[styles.line, { marginTop: Sdp.height(14) }]}>
        <Text style={MyText.fs_24_92959D}>{date ?? ''}</Text>
        <Text style={MyText.fs_24_black}>{unit}</Text>
      </View>
    </RecordCard>
  );
});

/** One labelled line of a record card: "label:", a gap and the value, cut off at the card's edge. */
function LabelLine({ label, value, style }: { label: string; value?: string; style: TextStyle }) {
  return (
    <View style={[styles.labelLine, { marginTop: Sdp.height(12) }]}>
      <Text style={[MyText.fs_26_A7A7A7, { marginRight: Sdp.width(10) }]}>{`${label}:`}</Text>
      <Text numberOfLines={1} ellipsizeMode="clip" style={[style, styles.value]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One investment into pool B. */
export const ListTr = memo(function ListTr({
  item,
}: {
  item: { num?: string; note?: string; type?: number; date?: string };
}) {
  const s = useS();
  const { dark } = useLook();
  const plain = dark ? MyText.fs_26_white : MyText.fs_26_black;
  return (
    <RecordCard>
      <LabelLine label={s.InvestedQty} value={item.num} style={MyText.fs_26_DBAF2B} />
      <LabelLine label={s.Description} value={item.note} style={plain} />
      <LabelLine label={s.CoinType} value={coinName(item.type)} style={plain} />
      <LabelLine label={s.Time} value={item.date} style={plain} />
    </RecordCard>
  );
});

/** One exchange of QVL for USDT; its time is gold in the light look, as the amount is. */
export const ListConvert = memo(function ListConvert({
  item,
}: {
  item: { num?: string; note?: string; date?: string };
}) {
  const s = useS();
  const { dark } = useLook();
  return (
    <RecordCard>
      <LabelLine label={s.ExchangeAmount} value={item.num} style={MyText.fs_26_DBAF2B} />
      <LabelLine
        label={s.Description}
        value={item.note}
        style={dark ? MyText.fs_26_white : MyText.fs_26_black}
      />
      <LabelLine label={s.Time} value={item.date} style={dark ? MyText.fs_26_white : MyText.fs_26_DBAF2B} />
    </RecordCard>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { flex: 1, marginRight: 16 },
});
