import { screen } from '@testing-library/react-native';

import { renderInScope } from '../../testing/test_scope';
import { WebViewPage } from './web_view_page';
import { isSecureWebAddress } from '../../platform/web_policy';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

test.each([
  ['https://example.com/agreement.html', true],
  ['HTTPS://example.com/', true],
  ['http://example.com/', false],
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

test('a plain-http address is not loaded at all', async () => {
  await renderInScope(<WebViewPage title="User Agreement" url="http://example.com/a.html" />);
  expect(screen.queryByTestId('web-content')).toBeNull();
});
