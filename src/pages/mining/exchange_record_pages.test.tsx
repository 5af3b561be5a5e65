/*
 * Renders the mining pages against a stubbed service and a fake navigator, and checks what they
 * show and what they send. The cases favour the edges: a refused load, an unknown coin, an empty
 * list, and blank input in the exchange form. The stub, the navigator and the overlays are shared
 * by the whole file, so the setup before each test clears what the previous one left.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { fakeNavigator, installFakeNavigator } from '../../testing/fake_navigator';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { locator } from '../../utils/locator';
import { closeAllOverlays, OverlayHost } from '../../utils/overlay';
import { currentToast, dismissToast } from '../../utils/toast';
import { ListPageQv } from './list_pages';
import { MiningEffect } from './mining_effect';
import { QVLConvertUSDTPage } from './qvl_convert_usdt_page';
import { ListTr } from './widget/list_rows';

const stand = serveLoggedInStub();
const navigator = fakeNavigator();
/**
 * Gives the bodies of the requests sent to one path, in the order recorded, so a test can check
 * both their number and their content.
 */
const sent = (path: string) => stand.stub.requests.filter((r) => r.path === path).map((r) => r.body);

// The fake navigator is installed after the locator is reset; the other way round the reset would
// drop it. Recorded calls, the toast and open overlays are cleared as well, because the tests
// compare them exactly.
beforeEach(() => {
  locator.reset();
  installFakeNavigator(navigator);
  navigator.pushNamed.mockClear();
  dismissToast();
  closeAllOverlays();
});

test('without an influence record the ring is drawn empty with blank figures, and the button still works', async () => {
  // Status 0 stands for a refusal by the service; its message is expected as the toast below.
  stand.stub.script('/Orepool/node_list', { envelope: { status: 0, message: '网络繁忙' } });
  await renderInScope(<MiningEffect />);
  fireEvent.press(await screen.findByText(S.of().PromoteNodeInfluence));
  expect(screen.getByTestId('percent-ring')).toBeTruthy();
  expect(screen.getByText(`${S.of().LArea}  0.0%`)).toBeTruthy();
  // Compares the whole call list, so a second push or another route would fail the test too.
  expect([currentToast(), navigator.pushNamed.mock.calls]).toEqual(['网络繁忙', [['InvitedPage']]]);
});

test.each([
  [1, 'QVL'],
  [2, 'USDT'],
  [3, 'BTC'],
])('an investment of coin %p shows %p', async (type, coin) => {
  await renderInScope(<ListTr item={{ type, num: '12.5', note: '投入矿池B', date: '2024-06-18' }} />);
  expect(screen.getByText(coin)).toBeTruthy();
});

test('an investment of an unknown coin, without note or date, still shows its labels and amount', async () => {
  // Type 9 lies outside the three known coins, and note and date are left out altogether.
  await renderInScope(<ListTr item={{ type: 9, num: '12.5' }} />);
  for (const label of [S.of().InvestedQty, S.of().Description, S.of().CoinType, S.of().Time]) {
    expect(screen.getByText(`${label}:`)).toBeTruthy();
  }
  expect(screen.getByText('12.5')).toBeTruthy();
  expect(screen.queryByText(/QVL|USDT|BTC/)).toBeNull();
});

test('an empty record list shows the empty view, whose tap asks for page 1 again', async () => {
  const empty = { envelope: { status: 1, message: '', data: { listing: [], total_page: 0 } } };
  // Two equal answers are scripted, one for the first load and one for the reload caused by the
  // tap.
  stand.stub.script('/Orepool/qv_list', empty, empty);
  await renderInScope(<ListPageQv />);
  fireEvent.press(await screen.findByTestId('empty-widget'));
  // Two bodies with page 1 show that the tap reloads from the start instead of asking for page 2.
  await waitFor(() => expect(sent('/Orepool/qv_list')).toEqual(['{"page":1}', '{"page":1}']));
  expect(await screen.findByTestId('empty-widget')).toBeTruthy();
});

describe('the QVL to USDT page', () => {
  // Renders the page beside an OverlayHost, which the password dialog needs in order to appear.
  // Waiting for the amount field makes sure the form is there before a test types into it.
  const open = async () => {
    await renderInScope(
      <>
        <QVLConvertUSDTPage />
        <OverlayHost />
      </>,
    );
    const amount = await screen.findByPlaceholderText(S.of().ExchangeAmountTips);
    return { amount, confirm: () => fireEvent.press(screen.getByText(S.of().ConfirmExchange)) };
  };

  test('shows the USDT while typing, and refuses an empty amount without a dialog', async () => {
    const { amount, confirm } = await open();
    expect(screen.getByTestId('arrived-num').props.children).toBe('0.0');
    fireEvent.changeText(amount, '3');
    // The expected figure is half the amount typed: 3 gives 1.5.
    expect(screen.getByTestId('arrived-num').props.children).toBe('1.5');
    // Emptied after a valid amount, so the refusal has to come from the current text and not from
    // the earlier one.
    fireEvent.changeText(amount, '');
    confirm();
    expect([currentToast(), screen.queryByTestId('qvl-password-dialog')]).toEqual([
      S.of().ExchangeAmountTips,
      null,
    ]);
  });

  test('the password dialog refuses a blank password and its close icon sends nothing', async () => {
    const { amount, confirm } = await open();
    fireEvent.changeText(amount, '3');
    confirm();
    // Three spaces, not an empty text: the refusal must hold for input that is blank but has a
    // length.
    fireEvent.changeText(screen.getByPlaceholderText(S.of().SecurityPasswordTips), '   ');
    fireEvent.press(screen.getByText(S.of().confirm));
    expect(currentToast()).toBe(S.of().SecurityPasswordTips);
    fireEvent.press(screen.getByTestId('qvl-password-close'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('qvl-password-dialog'));
    // Checked once the dialog is gone, so it covers both the refused confirmation and the closing.
    expect(sent('/Orepool/qv_exchange_usdt')).toEqual([]);
  });
});
