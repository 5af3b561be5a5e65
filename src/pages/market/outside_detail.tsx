/*
 * Loads one outside withdrawal by id and lays it out as rows on the shared record page. The status
 * code goes through a switch to become translated text, and the same code picks the colour of that
 * text. Until the detail arrives, or if it is refused, the rows have labels but no values.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { S } from '../../generated/l10n';
import { useS } from '../../generated/localization_scope';
import { MyText } from '../../helper/my_text';
import { usePageModel } from '../../provider/provider_widget';
import { OutsideDetailProvider } from '../../provider/record_detail_providers';
import { RecordDetailPage } from './widget/record_detail';
import { Palette } from '../../helper/palette';

/**
 * Named because two places must agree on it: the switch that picks the text and the style that
 * picks the colour.
 */
const FAILED = 4;

/** The text of an outside withdrawal's status; none for a code outside 0 to 5. */
export function withdrawStatusText(status: number | undefined, s: S): string | undefined {
  switch (status) {
    case 0:
      return s.InProcessing;
    case 1:
      return s.Audited;
    case 2:
      return s.Pending;
    case 3:
      return s.Completed;
    case FAILED:
      return s.TransactionFailed;
    case 5:
      return s.Refunded;
    // Also reached with undefined, before the detail is loaded, so the row has no status text
    // then.
    default:
      return undefined;
  }
}

/** One withdrawal to an outside address: amount, fee, status, time, address and hash. */
export function OutsideDetail({ id }: { id?: number }) {
  const s = useS();
  const model = usePageModel(
    () => new OutsideDetailProvider(id),
    (m) => void m.start(),
  );
  const detail = model.data;
  // Flattened into the single object the row takes. The later entry wins: status 4 replaces the
  // green with the failed colour, while for 3 the condition is false and is skipped.
  const status: TextStyle = StyleSheet.flatten([
    MyText.fs_28_63A273_bold,
    detail?.status === FAILED && styles.failed,
  ]);
  return (
    <RecordDetailPage
      load={model}
      rows={[
        { label: s.Qty, value: detail?.num },
        { label: s.TransactionFee, value: detail?.free },
        { label: s.status, value: withdrawStatusText(detail?.status, s), valueStyle: status },
        { label: s.Time, value: detail?.addTime },
        { label: s.Address, value: detail?.address, copyable: true },
        { label: s.TransactionHash, value: detail?.hash, copyable: true },
      ]}
    />
  );
}

const styles = StyleSheet.create({ failed: { color: Palette.failedStatus } });
