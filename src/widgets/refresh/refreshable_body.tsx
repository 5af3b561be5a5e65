import type { ReactElement } from 'react';

import type { RefreshController } from '../../provider/refresh_controller';
import { SmartRefresher, type RefreshHeaderStyle } from './smart_refresher';

const ONE_BODY = [0];

/**
 * A page's one body under pull-to-refresh: a `SmartRefresher` of a single row, without load-more.
 * `extraData` redraws the body when it changes, as `FlatList`'s own.
 */
export function RefreshableBody({
  controller,
  onRefresh,
  extraData,
  renderBody,
  header,
}: {
  controller: RefreshController;
  onRefresh: () => Promise<unknown>;
  extraData?: unknown;
  renderBody: () => ReactElement;
  header?: RefreshHeaderStyle;
}) {
  return (
    <SmartRefresher
      controller={controller}
      onRefresh={onRefresh}
      enablePullUp={false}
      data={ONE_BODY}
      keyExtractor={String}
      extraData={extraData}
      renderItem={renderBody}
      header={header}
    />
  );
}
