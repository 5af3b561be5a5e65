/*
 * Draws a page body for each load status inside an error boundary and checks which view appears.
 * The model is a plain stub, so a test sets the status and error directly without running a load.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from './text';

import { HttpError } from '../http/http_error';
import type { LoadStatus, PageLoad } from '../provider/page_load';
import { expectConsole } from '../testing/console_guard';
import { ErrorBoundary } from './error_boundary';
import { LoadBody } from './load_body';

const stateOf = (status: LoadStatus, error: unknown = null): PageLoad => ({
  status,
  error,
  // Neither function is called by the body, which reads only the status and the error.
  start: async () => {},
  retry: async () => {},
});

/**
 * With `only` set, the three optional views are left out, so each status falls back to the
 * content.
 */
function Body({ model, only }: { model: PageLoad; only?: boolean }) {
  return (
    <ErrorBoundary where="page Sample" fallback={() => <Text>cannot be shown</Text>}>
      {only ? (
        <LoadBody model={model}>{() => <Text>content</Text>}</LoadBody>
      ) : (
        <LoadBody
          model={model}
          loading={<Text>placeholder</Text>}
          failed={<Text>failure view</Text>}
          empty={<Text>empty view</Text>}
        >
          {() => <Text>content</Text>}
        </LoadBody>
      )}
    </ErrorBoundary>
  );
}

test.each([
  ['loading', 'placeholder'],
  ['ready', 'content'],
  ['empty', 'empty view'],
  ['failed', 'failure view'],
] as const)('%s draws the view given for it, and the content when none is', (status, shown) => {
  // The failed row needs a service error, since the body throws other errors instead of drawing
  // the failure view.
  const error = status === 'failed' ? new HttpError('0', 'down') : null;
  const { rerender } = render(<Body model={stateOf(status, error)} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  rerender(<Body model={stateOf(status, error)} only />);
  expect(screen.getByText('content')).toBeOnTheScreen();
});

test('a fault of ours behind a failed load reaches the error boundary and the log with its stack', () => {
  // React reports the caught fault too; the log's entry names the page, the fault and its frames.
  expectConsole('error', /page Sample failed to draw: TypeError: boom\n\s+at /);
  // Both expectations come before the render, because the fault is thrown and logged during it.
  expectConsole('error', /boom/);
  render(<Body model={stateOf('failed', new TypeError('boom'))} />);
  expect(screen.getByText('cannot be shown')).toBeOnTheScreen();
});
