/*
 * Loads one deposit by its id when the page is drawn and turns it into labelled rows for the
 * shared record page. The model goes along as well, so that page can follow the loading while the
 * rows are rebuilt from the data on each render.
 */
import { useS } from '../../generated/localization_scope';
import { MyText } from '../../helper/my_text';
import { usePageModel } from '../../provider/provider_widget';
import { DepositDetailProvider } from '../../provider/record_detail_providers';
import { RecordDetailPage } from './widget/record_detail';

/** The figures of one deposit; every deposit listed arrived, so its status reads successful. */
export function DepositDetail({ id }: { id?: number }) {
  const s = useS();
  const model = usePageModel(
    () => new DepositDetailProvider(id),
    (m) => void m.start(),
  );
  // Undefined until the reply arrives; the rows then keep their labels with undefined values, the
  // status included.
  const detail = model.data;
  return (
    <RecordDetailPage
      load={model}
      rows={[
        { label: s.Qty, value: detail?.num },
        { label: s.ConfirmAmount, value: detail?.blocknum?.toString() },
        { label: s.status, value: detail ? s.Successful : undefined, valueStyle: MyText.fs_28_63A273_bold },
        { label: s.Time, value: detail?.addTime },
        { label: s.Address, value: detail?.address, copyable: true },
        { label: s.TransactionHash, value: detail?.hash, copyable: true },
      ]}
    />
  );
}
