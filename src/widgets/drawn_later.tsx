import { type ReactNode, useDeferredValue } from 'react';

/**
 * Draws `children` in a pass of their own after the page's first one: what the member opened the
 * page for is on screen first, the pictures around it follow a few frames later. The pass gives way
 * to a reply landing meanwhile, so the reply's figures are not held behind the scenery either.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
