import type { ReactNode } from 'react';

import { isServiceFailure, type PageLoad } from '../provider/page_load';

/**
 * A page's body as its load stands. Each state the page draws in its own way is given; a state not
 * given draws the content, which then reads whatever record the model holds (none while loading or
 * after a failure). A fault of ours behind a failed load is thrown here, so that the page's error
 * boundary logs it with its stack and says the page cannot be shown.
 */
export function LoadBody({
  model,
  loading,
  failed,
  empty,
  children,
}: {
  model: PageLoad;
  loading?: ReactNode;
  failed?: ReactNode;
  empty?: ReactNode;
  children: () => ReactNode;
}) {
  switch (model.status) {
    case 'loading':
      return <>{loading === undefined ? children() : loading}</>;
    case 'failed':
      if (!isServiceFailure(model.error)) throw model.error;
      return <>{failed === undefined ? children() : failed}</>;
    case 'empty':
      return <>{empty === undefined ? children() : empty}</>;
    case 'ready':
      return <>{children()}</>;
  }
}
