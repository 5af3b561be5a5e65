/*
 * Runs the mining pages against a stubbed service and a fake navigator, and checks them by the
 * texts shown, the requests sent and the routes pushed. Each test begins with no toast, no
 * recorded navigation, a reset locator and an empty tween list, and ends with its overlays closed.
 * Replies that differ from the stand's own are scripted before the page is rendered, because a
 * page sends its first request as it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { MiningDao } from '../../dao/mining_dao';
import { S } from '../../generated/l10n';
import { holdNextCall } from '../../testing/held_call';
import { fakeNavigator, installFakeNavigator } from '../../testing/fake_navigator';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { locator } from '../../utils/locator';
import { closeAllOverlays, OverlayHost } from '../../utils/overlay';
import { currentToast, dismissToast } from '../../utils/toast';
import { ConvertG } from './convert_g';
import { MiningPage } from './mining_page';
import { MiningPageB } from './mining_page_b';
import { MiningAPageTR, MiningBPageTR } from './mining_tr_page';
import { MiningADialog } from './widget/mining_a_dialog';

// The field's endless tweens are held still, so they leave the test renderer nothing to flush on
// every frame; each one made is kept, so a test can read whether it was started and stopped.
type Tween = { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };
let tweens: Tween[] = [];
beforeAll(() => {
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const tween = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    tweens.push(tween);
    return tween;
  });
});
beforeEach(() => {
  // The mock reads the variable at each call, so tweens made from now on go into this new list and
  // a test counts only its own.
  tweens = [];
});

const stand = serveLoggedInStub();
/**
 * One navigator serves all the tests, hence the clearing below. mockClear forgets the calls but
 * keeps the behaviour the mocks were given.
 */
const navigator = fakeNavigator();
beforeEach(() => {
  dismissToast();
  navigator.pushNamed.mockClear();
  navigator.pop.mockClear();
  locator.reset();
  installFakeNavigator(navigator);
});
// Closing overlays can change what is mounted; act lets React finish that work before the next
// test.
afterEach(() => act(() => closeAllOverlays()));

/**
 * The bodies sent to one path, in order: the length counts the requests, and comparing the list
 * also fixes their content.
 */
const sent = (path: string) => stand.stub.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * Keeps only the route name, the first argument of each push.
 */
const pushed = () => navigator.pushNamed.mock.calls.map((call) => (call as unknown[])[0]);
/**
 * Status 1 marks success; failures are scripted in the tests with status 0 and a message. A
 * scripted reply serves one request, and the activation test relies on the next one getting the
 * stand's own answer.
 */
const replyB = (data: unknown) =>
  stand.stub.script('/Orepool/index1', { envelope: { status: 1, message: '', data } });

describe('pool A', () => {
  test('a tapped logo collects its amount once and takes no more taps; the figures stay', async () => {
    await renderInScope(<MiningPage />);
    const s = S.of();
    // The element is kept so that the same one can be read again after the collecting; the match
    // is loose because the label stands before the number.
    const amount = await screen.findByText('318.5600', { exact: false });
    // Only buttons that state disabled as false are logos here. The strict comparison drops those
    // that leave it undefined.
    const logos = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.disabled === false);
    expect(logos).toHaveLength(5);
    fireEvent.press(logos[2]!);
    // Sent before the first press can have been answered, so the single request expected below
    // proves that a logo is blocked while its amount is being collected.
    fireEvent.press(logos[2]!);
    await waitFor(() => expect(currentToast()).toMatch(/^收取成功/));
    expect(sent('/Orepool/gather_coin')).toHaveLength(1);
    expect(screen.getAllByRole('button', { disabled: true })).toHaveLength(1);
    expect(amount).toHaveTextContent(`${s.QvCoinProduced}  318.5600`);
    expect(screen.getByText(`${s.CalculatePower}  860.00/h`)).toBeTruthy();
  });

  // The buttons are pressed without waiting for the pool's figures, so they have to work before
  // the reply.
  test.each([
    ['Invest', 'MiningAPageTR'],
    ['ClickToEnter', 'MiningPageB'],
    ['ExchangeGTickets', 'ConvertG'],
    ['GameDescription', 'MinIntroduce'],
  ] as const)('%s opens %s', async (key, route) => {
    await renderInScope(<MiningPage />);
    fireEvent.press(screen.getByText(S.of()[key]));
    expect(pushed()).toEqual([route]);
  });
});

test.each([
  ['pool A', MiningPage],
  ['pool B', MiningPageB],
])('the field of %s moves while its page is shown and stops when it goes away', async (_, Page) => {
  await renderInScope(<Page />);
  await waitFor(() =>
    expect(sent(Page === MiningPage ? '/Orepool/index' : '/Orepool/index1')).toHaveLength(1),
  );
  // Each pair is starts, then stops: two tweens, both started once and still running. A movement
  // restarted by a redraw would show a second start.
  expect(tweens.map((t) => [t.start.mock.calls.length, t.stop.mock.calls.length])).toEqual([
    [1, 0],
    [1, 0],
  ]);
  screen.unmount();
  // One stop each, from the effect's cleanup as the page goes away.
  expect(tweens.map((t) => t.stop.mock.calls.length)).toEqual([1, 1]);
});

describe('pool B', () => {
  test('before its record, neither activation text shows and the activation button waits', async () => {
    // Status 0 fails the first load, so the page is left without a record.
    stand.stub.script('/Orepool/index1', { envelope: { status: 0, message: '网络繁忙' } });
    await renderInScope(<MiningPageB />);
    const s = S.of();
    // The toast shows that the failure has been handled. Checked any earlier, the missing texts
    // would prove nothing, as no reply would have come yet.
    await waitFor(() => expect(currentToast()).toBe('网络繁忙'));
    for (const text of [s.VotingAccessActivated, s.VotingAccessUnavailable, s.Activate, s.AccountActivated])
      expect(screen.queryByText(text)).toBeNull();
    // Without a record the status is not 1, so the tap must neither push nor pop but only show the
    // hint.
    fireEvent.press(screen.getByText(s.mining));
    expect([pushed(), navigator.pop.mock.calls.length, currentToast()]).toEqual([[], 0, s.SupportPoolAUser]);
  });

  test('an account not activated opens the activation page and, on "ok", reads as activated', async () => {
    replyB({ info: { activation: 0, status: 1 }, wallet: { g_ticket: '20' }, num: '10', listing: [] });
    // The result that the page waits for after its push; only with this 'ok' does it load the
    // record again.
    navigator.pushNamed.mockResolvedValueOnce('ok');
    await renderInScope(<MiningPageB />);
    const s = S.of();
    fireEvent.press(await screen.findByText(s.Activate));
    // Still unavailable right after the press: the change has to come from the second record, not
    // from the tap.
    expect(screen.getByText(s.VotingAccessUnavailable)).toBeTruthy();
    expect(await screen.findByText(s.AccountActivated)).toBeTruthy();
    expect(screen.getByText(s.VotingAccessActivated)).toBeTruthy();
    // On an activated account this press must do nothing, so the list of pushes below still holds
    // just the first one.
    fireEvent.press(screen.getByText(s.AccountActivated));
    expect(pushed()).toEqual(['ActivateCode']);
    expect(sent('/Orepool/index1')).toHaveLength(2);
  });

  test('a pool A member goes back to pool A', async () => {
    replyB({ info: { activation: 1, status: 1 }, listing: [] });
    await renderInScope(<MiningPageB />);
    // Seeing this text means the record has landed. The next press reads its status, and sooner it
    // would get the toast instead of going back.
    fireEvent.press(await screen.findByText(S.of().AccountActivated));
    fireEvent.press(screen.getByText(S.of().mining));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('a member short of G tickets is warned over the page', async () => {
    replyB({ info: { activation: 1, status: 0 }, wallet: { g_ticket: '3' }, num: '5', note: '请兑换G券' });
    // The notice is an overlay, so it needs the host beside the page to be drawn at all.
    await renderInScope(
      <>
        <MiningPageB />
        <OverlayHost />
      </>,
    );
    expect(await screen.findByText('请兑换G券')).toBeTruthy();
    expect(screen.getByText(S.of().confirm)).toBeTruthy();
  });
});

describe('the hash power exchange', () => {
  test('shows its placeholder until the hash power arrives, then the form with it', async () => {
    // Keeps the call open so the loading state can be observed. It has to be set before rendering,
    // since the page loads as it starts.
    const load = holdNextCall(MiningDao, 'fetchSlToG');
    await renderInScope(<ConvertG />);
    expect(screen.getByTestId('loading-widget')).toBeOnTheScreen();
    await load.answer();
    expect(screen.getByDisplayValue('860.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-widget')).not.toBeOnTheScreen();
  });

  test('a failed load is toasted and leaves the form usable, its hash power empty', async () => {
    stand.stub.script('/Orepool/a_activation', { envelope: { status: 0, message: '网络繁忙' } });
    await renderInScope(<ConvertG />);
    expect(await screen.findByPlaceholderText(S.of().ExchangeAmountTips)).toBeOnTheScreen();
    // The '0' is only the placeholder; the field's value must be empty, so a failed load is not
    // mistaken for a hash power of zero.
    expect([currentToast(), screen.getByPlaceholderText('0').props.value]).toEqual(['网络繁忙', '']);
  });
});

describe('the pool A notice', () => {
  // The number is how often onClose must run. The card's 0 guards against a press on it reaching
  // the area outside, which would close the notice.
  test.each([
    ['its confirm button closes it', 'confirm', 1],
    ['a tap beside the card closes it', 'notice-outside', 1],
    ['a tap on the card does nothing', 'notice-card', 0],
  ])('%s', async (_, target, closes) => {
    const onClose = jest.fn();
    await renderInScope(<MiningADialog text="维护通知" onClose={onClose} />);
    // The confirm button is found by its localised label, the other two targets by test id.
    fireEvent.press(target === 'confirm' ? screen.getByText(S.of().confirm) : screen.getByTestId(target));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('investing', () => {
  // Each row gives the page, the path its amount is sent to, the text key of its records link and
  // the route that link opens.
  test.each([
    ['pool A', MiningAPageTR, '/Orepool/put_into_edit_a', 'RebateHistory', 'ListPageFl'],
    ['pool B', MiningBPageTR, '/Orepool/put_into_edit', 'InvestmentRecord', 'ListPageTR'],
  ] as const)(
    'into %s: the chosen coin and its balance, the amount sent once, and the records',
    async (_, Page, path, record, route) => {
      await renderInScope(
        <>
          <Page />
          <OverlayHost />
        </>,
      );
      const s = S.of();
      fireEvent.press(await screen.findByText('USDT(2356.2000)'));
      fireEvent.press(await screen.findByText('QVL'));
      expect(await screen.findByText('QVL(1288.5000)')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText(s.InvestedQtyTips), '10');
      fireEvent.press(screen.getByText(s.ConfirmInvestment));
      // The second press follows at once, and the list of bodies below must still hold a single
      // entry.
      fireEvent.press(screen.getByText(s.ConfirmInvestment));
      // The balance follows the investment: 1288.5000 less 10 is 1278.5000.
      expect(await screen.findByText('QVL(1278.5000)')).toBeTruthy();
      // The amount travels as the typed text, a string, while the coin chosen in the sheet, QVL,
      // is sent as the number 1.
      expect(sent(path)).toEqual(['{"type":1,"num":"10"}']);
      fireEvent.press(screen.getByText(s[record]));
      expect(pushed()).toEqual([route]);
    },
  );

  test('a failed first load shows the placeholder, whose tap loads again', async () => {
    // Only the first request fails; the one sent by tapping the placeholder gets the stand's
    // normal answer.
    stand.stub.script('/Orepool/put_into', { envelope: { status: 0, message: '网络繁忙' } });
    await renderInScope(<MiningAPageTR />);
    fireEvent.press(await screen.findByTestId('empty-widget'));
    expect(await screen.findByText('USDT(2356.2000)')).toBeTruthy();
  });
});
