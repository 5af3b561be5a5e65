/*
 * Draws the member's address book from one AddressProvider and leads to the editor. The three
 * status fields of the loaded data decide between the placeholder and a scrolled list with a slot
 * for each coin. Adding here and editing from a card both push the EditAddress route and then call
 * the same reload, so the book is fetched anew after the editor closes. isBack is not used by the
 * page itself: it goes down to the cards, which then close this route with their address.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import { AddressProvider } from '../../provider/address_provider';
import { usePageModel } from '../../provider/provider_widget';
import { appNavigator } from '../../utils/navigate_service';
import { Sdp } from '../../utils/sdp';
import { CommonButton } from '../../widgets/common_button';
import { EmptyWidget } from '../../widgets/empty_widget';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { LoadBody } from '../../widgets/load_body';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MyAppBar } from '../../widgets/my_app_bar';
import { AddressListHelper } from './widget/address_list';
import { Palette } from '../../helper/palette';

/**
 * The member's withdrawal addresses, one per coin. Opened to pick (`isBack`), a tap on a card
 * closes the book with that address; its back button closes it with none.
 */
export function AddressPage({ isBack = false }: { isBack?: boolean }) {
  const s = useS();
  const model = usePageModel(
    () => new AddressProvider(),
    (m) => void m.start(),
  );
  // Back from the editor, and from the failure view, the book reloads without its placeholder.
  const reload = () => void model.refresh();
  // The await lasts until the editor has closed, so the reload comes after whatever was saved
  // there. Without a navigator it ends at once and the book is still reloaded.
  const add = async () => {
    await appNavigator()?.pushNamed('EditAddress', { coin: 'QVL', address: '', note: '' });
    reload();
  };
  const addButton = (
    <View style={{ marginVertical: Sdp.height(60), alignItems: 'center' }}>
      <CommonButton text={s.AddAddress} width={550} height={80} onTap={() => void add()} />
    </View>
  );

  // Handed to LoadBody as a function, so model.data is read when the body is drawn and not while
  // the page puts its elements together.
  const body = () => {
    const data = model.data;
    // Only three zeros count as an empty book. With 0, 1 and 0 the list is drawn and the USDT slot
    // alone shows a card, since a slot needs status 1.
    if (!data || (data.qvStatus === 0 && data.usdtStatus === 0 && data.btcStatus === 0)) {
      // Without a book (its load failed) the placeholder offers a reload; adding still works.
      return (
        <View style={styles.fill}>
          <EmptyWidget onTap={data ? undefined : reload} />
          {addButton}
        </View>
      );
    }
    const slots = [
      { coin: 'QVL', status: data.qvStatus, address: data.qvAddress, note: data.qvNote },
      { coin: 'USDT', status: data.usdtStatus, address: data.usdtAddress, note: data.usdtNote },
      { coin: 'BTC', status: data.btcStatus, address: data.btcAddress, note: data.btcNote },
    ];
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {slots.map((slot) => (
          <AddressListHelper
            key={slot.coin}
            isShow={slot.status === 1}
            coin={slot.coin}
            address={slot.address ?? ''}
            note={slot.note ?? ''}
            isBack={isBack}
            onRefresh={reload}
          />
        ))}
        {addButton}
      </ScrollView>
    );
  };

  return (
    <ColorToGradientHelper
      color={Palette.innerPage}
      child={
        <View style={styles.fill}>
          <MyAppBar title={s.CashingAddress} backgroundColor="transparent" />
          <LoadBody model={model} loading={<LoadingWidget />}>
            {body}
          </LoadBody>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { alignItems: 'center' },
});
