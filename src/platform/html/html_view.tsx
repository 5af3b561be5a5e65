import { lazy, memo, Suspense } from 'react';

import type { HtmlViewProps } from './html_renderer';

// The renderer, its parser, entity tables and CSS processing are the largest code of the app, and
// only pages that draw the service's HTML need them: they arrive in one chunk of their own, fetched
// when such a page first draws.
const HtmlRenderer = lazy(async () => ({ default: (await import('./html_renderer')).HtmlRenderer }));

/**
 * HTML from the service, drawn without running anything it carries (see html_policy). Until the
 * renderer has arrived it takes no room.
 */
export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
});
