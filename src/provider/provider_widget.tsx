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
 * Gives a page its own view model for as long as the page lives, as `usePageModel` does, and hands
 * it to the controls below through `useModel`. The first model it is given is kept (a rebuild that
 * makes a new one does not replace it).
 */
export function ProviderWidget<T extends ChangeNotifier>({
  model,
  builder,
  onReady,
}: ProviderWidgetProps<T>) {
  const owned = usePageModel(() => model, onReady);
  return <ModelContext.Provider value={owned}>{builder(owned)}</ModelContext.Provider>;
}

/**
 * A page's own view model: `create` runs once, `onReady` once after the first commit (not during
 * render: a first render that is thrown away, as when a lazily loaded part suspends, must not start
 * the page's loads twice), the page rebuilds on every notification, and the model is disposed with
 * the page.
 */
export function usePageModel<T extends ChangeNotifier>(create: () => T, onReady?: (model: T) => void): T {
  const [owned] = useState(create);
  const readied = useRef(false);
  const ready = useRef(onReady);
  useLayoutEffect(() => {
    if (readied.current) return;
    readied.current = true;
    ready.current?.(owned);
  }, [owned]);
  useSyncExternalStore(
    (listener) => owned.addListener(listener),
    () => owned.notifyCount,
  );
  useEffect(() => () => owned.dispose(), [owned]);
  return owned;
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
