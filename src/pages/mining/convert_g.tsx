/*
 * Puts the exchange form together from shared mining parts and connects it to one page model. The
 * model loads the balance and the note, holds both text controllers, and submits what they
 * contain, so the page passes no values along. The frame's record link leads to the list of
 * earlier G ticket exchanges.
 */
import { useS } from '../../generated/localization_scope';
import { usePageModel } from '../../provider/provider_widget';
import { SlPageProvider } from '../../provider/sl_page_provider';
import { appNavigator } from '../../utils/navigate_service';
import { CommonButton } from '../../widgets/common_button';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { ExchangeFields, FormColumn, FormNote, Gap, MiningFrame } from './widget/exchange_parts';

/** Exchanges pool A's hash power for G tickets. */
export function ConvertG() {
  const s = useS();
  // Loading starts as soon as the model exists; LoadBody watches the same model and shows the
  // loading widget meanwhile.
  const model = usePageModel(
    () => new SlPageProvider(),
    (m) => void m.start(),
  );
  // The submit button shows as loading while the model reports a submit under way. The note is
  // read with `?.` because the form may be drawn without data.
  return (
    <MiningFrame
      title={s.ExchangeGTicket}
      record={{ text: s.GTicketRecord, onTap: () => void appNavigator()?.pushNamed('ListPageG') }}
    >
      {/* Without a record the form still shows, with an empty hash power and note. */}
      <LoadBody model={model} loading={<LoadingWidget />}>
        {() => (
          <FormColumn>
            <ExchangeFields
              balanceTitle={s.ApplicablePower}
              balance={model.slController}
              balanceHint="0"
              amount={model.numController}
              unit={s.GTicket}
              unitRight={30}
            />
            <FormNote label={s.ExchangeGTicketDetails} note={model.data?.note} />
            <Gap height={80} />
            <CommonButton
              text={s.ConfirmExchange}
              width={550}
              height={80}
              fontSize={32}
              loading={model.submitBusy}
              onTap={() => void model.submit()}
            />
          </FormColumn>
        )}
      </LoadBody>
    </MiningFrame>
  );
}
