/*
 * Builds the record pages from one generic frame. A page supplies its title, a function creating
 * its list provider, and a function drawing one record; the frame creates the model and passes it
 * to the paged list, which does the loading. Four of the pages share one row design that differs
 * in its unit, and two bring rows of their own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/localization_scope';
import {
  ConvertUsdtListProvider,
  FlListProvider,
  GListProvider,
  QVLListProvider,
  SlListProvider,
  TrListProvider,
} from '../../provider/mining_list_providers';
import { usePageModel } from '../../provider/provider_widget';
import type { ViewStateRefreshListProvider } from '../../provider/view_state_refresh_list_provider';
import { ColorToGradientHelper } from '../../widgets/gradient_helpers';
import { MyAppBar } from '../../widgets/my_app_bar';
import { PagedList } from '../../widgets/refresh/paged_list';
import { ListConvert, ListQv, ListTr } from './widget/list_rows';
import { Palette } from '../../helper/palette';

/**
 * The part of a record that the shared row reads. All of it is optional, and missing values are
 * passed to the row as they are.
 */
interface Dated {
  date?: string;
  note?: string;
  num?: string;
}

/** One page of mining records: pull down to reload page 1, reach the end for the next page. */
function RecordListPage<T extends object>({
  title,
  create,
  row,
}: {
  title: string;
  /**
   * The provider may hold undefined entries; the frame draws nothing for them, so `row` can rely
   * on a real record.
   */
  create: () => ViewStateRefreshListProvider<T | undefined>;
  row: (item: T) => ReactElement;
}) {
  const model = usePageModel(create);
  return (
    <ColorToGradientHelper
      color={Palette.miningListPage}
      child={
        <View style={styles.page}>
          <MyAppBar title={title} backgroundColor="transparent" />
          <PagedList model={model} header="material" renderItem={({ item }) => (item ? row(item) : null)} />
        </View>
      }
    />
  );
}

/**
 * Fixes the unit and returns the function that draws a row with it: qvRow('QVL') labels the
 * amounts with QVL, while a space leaves the unit blank.
 */
function qvRow(unit: string) {
  return function QvRow(item: Dated) {
    return <ListQv unit={unit} note={item.note} date={item.date} num={item.num} />;
  };
}
/**
 * Made once for the module, so the pages pass the same function on every render.
 */
const BLANK_UNIT = qvRow(' ');
const QVL_UNIT = qvRow('QVL');

/**
 * The title is read through the hook inside the component, so it follows the current language; a
 * constant outside could not call the hook.
 */
export function ListPageSL() {
  return <RecordListPage title={useS().PowerRecord} create={() => new SlListProvider()} row={BLANK_UNIT} />;
}

export function ListPageQv() {
  return <RecordListPage title={useS().QvCoinHistory} create={() => new QVLListProvider()} row={QVL_UNIT} />;
}

export function ListPageG() {
  return <RecordListPage title={useS().GTicketRecord} create={() => new GListProvider()} row={BLANK_UNIT} />;
}

export function ListPageFl() {
  return <RecordListPage title={useS().RebateHistory} create={() => new FlListProvider()} row={BLANK_UNIT} />;
}

/**
 * Hands the whole record to its row, which also needs the coin type that the shared row does not
 * read.
 */
export function ListPageTR() {
  return (
    <RecordListPage
      title={useS().InvestmentRecord}
      create={() => new TrListProvider()}
      row={(item) => <ListTr item={item} />}
    />
  );
}

/**
 * Like the investment list, this page uses its own row and gives it the complete record.
 */
export function ListPageConvert() {
  return (
    <RecordListPage
      title={useS().ExchangeHistory}
      create={() => new ConvertUsdtListProvider()}
      row={(item) => <ListConvert item={item} />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
