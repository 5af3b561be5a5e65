import { Sdp } from '../../../utils/sdp';
import { NoticeLayer } from './notice_layer';
import { Palette } from '../../../helper/palette';

/** Pool B's warning that the member's G tickets fall short; the same in both looks. */
export function MiningBDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <NoticeLayer
      text={text}
      onClose={onClose}
      card={{ width: 540, height: 300 }}
      button={{ width: 230, height: 60 }}
      cardStyle={{ backgroundColor: Palette.sheet, borderRadius: Sdp.width(20) }}
      padding={{ horizontal: 30, vertical: 30 }}
    />
  );
}
