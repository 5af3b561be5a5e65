import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** What a pulled-down header shows: short of the trigger, past it, or while a refresh runs. */
export type PullIndicatorState = 'pull' | 'release' | 'refreshing';

export type PullRefreshListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl' | 'ListHeaderComponent'
> & {
  /** Whether the list can be pulled down at all. */
  pullEnabled: boolean;
  /** A refresh runs: the header stays open with its spinner. */
  refreshing: boolean;
  /** The member let go of a pull past the trigger distance. */
  onPullRefresh: () => void;
  /** Drawn in the pulled-down header where the platform has no control of its own to draw it. */
  renderIndicator: (state: PullIndicatorState) => ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
};
