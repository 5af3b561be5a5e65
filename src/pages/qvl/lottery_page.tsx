import type { S } from '../../generated/l10n';
import { useS } from '../../generated/localization_scope';
import { ActiveProvider } from '../../provider/active_provider';
import { usePageModel } from '../../provider/provider_widget';
import { LotteryFrame } from './widget/lottery_widgets';

/** The three lotteries by their route type: the title's text and the load of each. */
const LOTTERIES: Record<number, { title: (s: S) => string; load: (model: ActiveProvider) => Promise<void> }> =
  {
    0: { title: (s) => s.FinalStrike, load: (m) => m.getLast() },
    1: { title: (s) => s.SuperStrike, load: (m) => m.getSuper() },
    2: { title: (s) => s.luckyStrike, load: (m) => m.getLucky() },
  };

/** One lottery: its pool, the entrants running by, the winners and the rules. It only shows. */
export function LotteryPage({ type }: { type?: number }) {
  const s = useS();
  const lottery = type === undefined ? undefined : LOTTERIES[type];
  const model = usePageModel(
    () => new ActiveProvider(),
    (m) => void lottery?.load(m),
  );
  const record = model.lottery;
  return (
    <LotteryFrame
      title={lottery?.title(s)}
      loading={model.isLoading}
      record={record}
      entrants={record?.listing}
      winners={record?.listing}
    />
  );
}
