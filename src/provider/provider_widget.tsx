import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { PageModel } from './page_model';

/**
 * A page's own view model: `create` runs once, `onReady` once after the first commit (not during
 * render: a first render that is thrown away, as when a lazily loaded part suspends, must not start
 * the page's loads twice), the page rebuilds on every notification, and the model is disposed with
 * the page. A page model takes a first record that has already landed when it is made, so that the
 * page's first draw shows it (`PageModel.takeLanded`).
 */
export function usePageModel<T extends ChangeNotifier>(create: () => T, onReady?: (model: T) => void): T {
  const [owned] = useState(() => {
    const model = create();
    if (model instanceof PageModel) model.takeLanded();
    return model;
  });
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
