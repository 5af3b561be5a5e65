/*
 * Pins down which addresses may be opened, first at `isSecureWebAddress` itself and then through
 * the rendered `WebViewPage`. The page is tested with its first address and with later
 * navigations, which are decided by calling the handler given to the web view by hand. No native
 * web view takes part, since the library is replaced by a plain `View`.
 */
import { screen } from '@testing-library/react-native';

import { renderInScope } from '../../testing/test_scope';
import { WebViewPage } from './web_view_page';
import { isSecureWebAddress } from '../../platform/web_policy';

// The replacement passes its props on to a `View`, so a test can find it by its test ID and read
// `source` and the navigation handler from it.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because jest hoists `jest.mock` above the imports, where an imported
  // `View` would not be available yet.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

test.each([
  ['https://example.com/agreement.html', true],
  ['HTTPS://example.com/', true],
  ['http://example.com/', false],
  // The stand-in service on this device, as the service address allows it.
  ['http://127.0.0.1:8787/pages/agreement.html', true],
  ['http://localhost:8787/a.html', true],
  ['http://127.0.0.1.example.com/', false],
  ['httpx://example.com/', false],
  ['tel:10086', false],
  ['mailto:a@b.c', false],
  ['javascript:alert(1)', false],
  ['app://open', false],
  ['', false],
  ['not an address', false],
])('%s is opened: %s', (address, secure) => {
  expect(isSecureWebAddress(address)).toBe(secure);
});

test('the page loads an https address and follows only https navigations', async () => {
  await renderInScope(<WebViewPage title="User Agreement" url="https://example.com/a.html" />);
  expect(screen.getByText('User Agreement')).toBeTruthy();
  const web = screen.getByTestId('web-content');
  const decide = web.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  expect([
    decide({ url: 'https://example.com/b.html' }),
    decide({ url: 'http://example.com/b.html' }),
    decide({ url: 'tel:10086' }),
  ]).toEqual([true, false, false]);
  expect(web.props.source).toEqual({ uri: 'https://example.com/a.html' });
});

test.each([['http://example.com/a.html'], ['']])(
  'a refused address %p is not loaded: the page says so under its title',
  async (url) => {
    await renderInScope(<WebViewPage title="User Agreement" url={url} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('web-content')).toBeNull();
    expect(screen.getByText('User Agreement')).toBeTruthy();
    expect(screen.getByText('This address cannot be opened in the app.')).toBeTruthy();
  },
);
