import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/** Subscribes the calling component to a model: it rebuilds whenever the model notifies. */
export function useListen<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.notifyCount,
  );
  return model;
}
