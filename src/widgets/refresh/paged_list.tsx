import type { ListRenderItem } from 'react-native';

import type { ViewStateRefreshListProvider } from '../../provider/view_state_refresh_list_provider';
import { EmptyWidget } from '../empty_widget';
import { SmartRefresher, type RefreshHeaderStyle } from './smart_refresher';

/** A row's key: the record's integer id when it has one, else its place (pages only append). */
function keyOf(item: object | undefined, index: number): string {
  const id = item && 'id' in item ? item.id : undefined;
  return typeof id === 'number' ? String(id) : `absent-${index}`;
}

/**
 * A paged list of records, as its model pages it: the empty placeholder (a tap loads
 * again) after a refresh that brought nothing, else the pull-to-refresh list that loads more at its
 * end and starts with a refresh when its model asks for one.
 */
export function PagedList<T extends object>({
  model,
  renderItem,
  extraData,
  header,
  emptyPlaceholder = true,
}: {
  model: ViewStateRefreshListProvider<T | undefined>;
  renderItem: ListRenderItem<T | undefined>;
  /** Redraws the rows when it changes, as `FlatList`'s own. */
  extraData?: unknown;
  header?: RefreshHeaderStyle;
  /** False: an empty list stays an empty list, for a page that says enough around it. */
  emptyPlaceholder?: boolean;
}) {
  if (model.empty && emptyPlaceholder) return <EmptyWidget onTap={() => void model.retry()} />;
  return (
    <SmartRefresher
      controller={model.refreshController}
      onRefresh={model.refresh}
      onLoading={model.loadMore}
      data={model.list}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={header}
    />
  );
}
