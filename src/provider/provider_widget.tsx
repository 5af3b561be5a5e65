import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { ChangeNotifier } from './change_notifier';

const ModelContext = createContext<ChangeNotifier | null>(null);

interface ProviderWidgetProps<T extends ChangeNotifier> {
  model: T;
  builder: (model: T) => ReactNode;
  onReady?: (model: T) => void;
}

/**
 * Gives a page its own view model for as long as the page lives: the first model it is given is
 * kept (a rebuild that makes a new one does not replace it), `onReady` runs once before the first
 * build, the page rebuilds on every notification, and the model is disposed with the page.
 */
export function ProviderWidget<T extends ChangeNotifier>({
  model,
  builder,
  onReady,
}: ProviderWidgetProps<T>) {
  const [owned] = useState(() => {
    onReady?.(model);
    return model;
  });
  useSyncExternalStore(
    (listener) => owned.addListener(listener),
    () => owned.notifyCount,
  );
  useEffect(() => () => owned.dispose(), [owned]);
  return <ModelContext.Provider value={owned}>{builder(owned)}</ModelContext.Provider>;
}

/** The page's view model, for controls below its `ProviderWidget`; they rebuild when it notifies. */
export function useModel<T extends ChangeNotifier>(): T {
  const model = useContext(ModelContext);
  if (!model) throw new Error('useModel outside a ProviderWidget');
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.notifyCount,
  );
  return model as T;
}
