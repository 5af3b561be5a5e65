import type { S } from '../../generated/l10n';
import { useS } from '../../generated/localization_scope';
import { ActiveProvider, type ActiveLoad } from '../../provider/active_provider';
import { usePageModel } from '../../provider/provider_widget';
import { LotteryFrame } from './widget/lottery_widgets';

type LotteryLoad = ActiveLoad & ('last' | 'super' | 'lucky');

/** The three lotteries by their route type: the title's text and the record of each. */
const LOTTERIES: Record<number, { title: (s: S) => string; record: LotteryLoad }> = {
  0: { title: (s) => s.FinalStrike, record: 'last' },
  1: { title: (s) => s.SuperStrike, record: 'super' },
  2: { title: (s) => s.luckyStrike, record: 'lucky' },
};

/** One lottery: its pool, the entrants running by, the winners and the rules. It only shows. */
export function LotteryPage({ type }: { type?: number }) {
  const s = useS();
  const lottery = type === undefined ? undefined : LOTTERIES[type];
  const model = usePageModel(
    () => new ActiveProvider<LotteryLoad>(lottery?.record ?? null),
    (m) => void m.start(),
  );
  const record = model.data;
  return (
    <LotteryFrame
      title={lottery?.title(s)}
      load={model}
      record={record}
      entrants={record?.listing}
      winners={record?.listing}
    />
  );
}
