import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from './change_notifier';

const ModelContext = createContext<ChangeNotifier | null>(null);

interface ProviderWidgetProps<T extends ChangeNotifier> {
  model: T;
  builder: (model: T) => ReactNode;
  onReady?: (model: T) => void;
}

/**
 * Gives a page its own view model for as long as the page lives: the first model it is given is
 * kept (a rebuild that makes a new one does not replace it), `onReady` runs once when the page is
 * first shown, before it is painted, the page rebuilds on every notification, and the model is
 * disposed with the page.
 */
export function ProviderWidget<T extends ChangeNotifier>({
  model,
  builder,
  onReady,
}: ProviderWidgetProps<T>) {
  const [owned] = useState(() => model);
  // After the first commit, not during render: a first render that is thrown away (a lazily
  // loaded part suspending) must not start the page's loads twice.
  const readied = useRef(false);
  useLayoutEffect(() => {
    if (readied.current) return;
    readied.current = true;
    onReady?.(owned);
  }, [owned, onReady]);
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
