import { FlatList } from 'react-native';

import type { PullRefreshListProps } from './pull_refresh.types';

export type { PullIndicatorState, PullRefreshListProps } from './pull_refresh.types';

/** A list that is pulled down to refresh: on a phone the system's own refresh control. */
export function PullRefreshList<T>({
  pullEnabled,
  refreshing,
  onPullRefresh,
  renderIndicator: _drawnBySystem,
  ...listProps
}: PullRefreshListProps<T>) {
  return (
    <FlatList
      {...listProps}
      refreshing={pullEnabled ? refreshing : false}
      onRefresh={pullEnabled ? onPullRefresh : undefined}
    />
  );
}
