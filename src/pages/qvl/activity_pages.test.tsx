/*
 * Drives the activity list, the lotteries, the G pool and the two wallets as a member would,
 * against a stubbed service. A test first scripts the answers it needs, then opens the page,
 * presses what is drawn and reads the toast, the dialogs, the recorded requests or the fake
 * navigator. Scripts and held calls have to be in place before the page opens, because the pages
 * load on opening. Toasts, overlays and the locator outlive a single test, so they are cleared
 * before each one.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ActiveDao } from '../../dao/active_dao';
import { ApplicationProvider } from '../../provider/application_provider';
import { AppProviders } from '../../provider/providers';
import { installFakeNavigator } from '../../testing/fake_navigator';
import { holdNextCall } from '../../testing/held_call';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderInScope } from '../../testing/test_scope';
import { locator } from '../../utils/locator';
import { closeAllOverlays, OverlayHost } from '../../utils/overlay';
import { currentToast, dismissToast } from '../../utils/toast';
import { ActivityPage } from './activity_page';
import { BuyWalletPage } from './buy_wallet_page';
import { LotteryGPage } from './lottery_g_page';
import { LotteryPage } from './lottery_page';
import { PursePage } from './purse_page';

// Network pictures show their address, so a test reads which picture of the record is drawn.
jest.mock('../../widgets/cache_network_wrap', () => {
  // Jest lifts this mock above the imports, so the factory fetches View for itself instead of
  // using an import of the file.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../widgets/cache_network_wrap'),
    // Replaces this one export; the spread before it keeps the module's other exports real.
    CacheNetworkWrap: ({ url }: { url: string }) => (
      <MockView testID="network-picture" accessibilityLabel={url} />
    ),
  };
});

const stand = serveLoggedInStub();
beforeEach(() => {
  dismissToast();
  closeAllOverlays();
  locator.reset();
});
// Undoes the spy on the application getter, which would otherwise hand its picture record to later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Filters at the moment of the call, so a count covers the requests sent up to then.
 */
const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);
const ok = (data: unknown, message = '') => ({ envelope: { status: 1, message, data } });
/**
 * Any status but 1 stands for a refusal here; the message is what the page is expected to toast.
 */
const refused = (status: number, message: string) => ({ envelope: { status, message, data: null } });
const tile = (name: string) => screen.getByRole('button', { name });

/** The page alone, with the layer its dialogs open in; answers the navigator it calls. */
async function open(page: ReactElement, { dark = false } = {}) {
  // Installed before rendering, so that a page calling the navigator while it opens already
  // reaches the fake.
  const navigator = installFakeNavigator();
  await renderInScope(
    <>
      {page}
      <OverlayHost />
    </>,
    { dark },
  );
  return navigator;
}

describe('the activities', () => {
  test('a switch of exactly "0" toasts; "00", " 0" and a missing one open their lottery', async () => {
    stand.stub.script('/Qvcoin/on_off', ok({ knockout_num: '0', super_knockout: '00', lucky_on: ' 0' }));
    // The load is held so that the test knows when the switches have arrived; a press before that
    // would do nothing and prove nothing.
    const switches = holdNextCall(ActiveDao, 'fetchActiveOnOff');
    const navigator = await open(<ActivityPage />);
    await switches.answer();

    fireEvent.press(tile('Final Strike'));
    expect(currentToast()).toBe('Activity Unavailable');
    fireEvent.press(tile('Super Strike'));
    fireEvent.press(tile('Lucky Strike'));
    // Two entries for three presses: knockout_num "0" stopped type 0, while "00" and " 0" are not
    // equal to "0" and let types 1 and 2 through.
    expect(navigator.pushNamed.mock.calls).toEqual([
      ['LotteryPage', { type: 1 }],
      ['LotteryPage', { type: 2 }],
    ]);
  });

  test('a lottery tile does nothing before the switches arrive and acts after; the G tile opens at once', async () => {
    // Leaves out knockout_num on purpose: once the answer is in, Final Strike must open even
    // though its switch is missing.
    stand.stub.script('/Qvcoin/on_off', ok({ lucky_on: '0' }));
    const switches = holdNextCall(ActiveDao, 'fetchActiveOnOff');
    const navigator = await open(<ActivityPage />);
    await screen.findByText('Activity Area');
    fireEvent.press(tile('Final Strike'));
    fireEvent.press(tile('Lucky Strike'));
    // Neither a toast nor a route: before the answer the tile treats its switch as unknown, not as
    // off.
    expect([currentToast(), navigator.pushNamed.mock.calls]).toEqual([null, []]);
    fireEvent.press(tile('G Ticket Reward'));
    expect(navigator.pushNamed.mock.calls).toEqual([['LotteryGPage']]);

    await switches.answer();
    fireEvent.press(tile('Lucky Strike'));
    expect(currentToast()).toBe('Activity Unavailable');
    fireEvent.press(tile('Final Strike'));
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('LotteryPage', { type: 0 });
  });

  test.each([
    ['light', false, ['node', 'lottery-last', 'lottery-super', 'lottery-lucky', 'g-pool']],
    [
      'dark',
      true,
      ['node-dark', 'lottery-last-dark', 'lottery-super-dark', 'lottery-lucky-dark', 'g-pool-dark'],
    ],
  ])(
    "in the %s look the banner and the four tiles show the record's pictures of that look",
    async (_, dark, names) => {
      // The share pictures are the app-wide record that home loads.
      const application = new ApplicationProvider();
      // Awaited before the page is drawn, so the addresses are in the record from the first
      // render.
      await application.updatePicture();
      jest.spyOn(AppProviders.prototype, 'application', 'get').mockReturnValue(application);
      await open(<ActivityPage />, { dark });
      const page = await screen.findByTestId('activity-page');
      // Cuts the name out of each address, for example "node-dark" from a path ending in
      // /static/node-dark.png. An address of another form gives undefined and fails the
      // comparison, and the order of the tiles counts too.
      const shown = within(page)
        .getAllByTestId('network-picture')
        .map((picture) => /\/static\/([a-z-]+)\.png/.exec(picture.props.accessibilityLabel)?.[1]);
      expect(shown).toEqual(names);
    },
  );
});

describe('the lotteries', () => {
  test.each([
    [0, 'Final Strike', '/Qvcoin/last_list'],
    [1, 'Super Strike', '/Qvcoin/super_list'],
    [2, 'Lucky Strike', '/Qvcoin/lucky_list'],
  ])('type %i is the %s, loaded once from %s', async (type, title, path) => {
    await open(<LotteryPage type={type} />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The winners block is waited for before counting, so that the request has had time to go out.
    await screen.findByTestId('lottery-winners');
    expect(requestsTo(path)).toHaveLength(1);
  });

  test("the pool, the entrants and the winners' lines with their parts run together", async () => {
    // One listing entry is enough for both blocks, since the page passes the same listing as
    // entrants and as winners.
    const record = { pool: '500.00', note: 'Draw on Sundays.', listing: [{ user_id: 1234, num: '25.0000' }] };
    stand.stub.script('/Qvcoin/super_list', ok(record));
    await open(<LotteryPage type={1} />);
    const winners = await screen.findByTestId('lottery-winners');
    // Reads the raw children, so the line must be one string: user 1234 and 25.0000 are joined to
    // the words around them with no space added.
    expect(
      within(winners)
        .getAllByText(/^Congratulations/)
        .map((line) => line.props.children),
    ).toEqual(['Congratulations  “Mining1234”You won25.0000']);
    expect(screen.getByText('Reward Pool Amount：500.00')).toBeOnTheScreen();
    expect(within(screen.getByTestId('vertical-carousel')).getByText('1234')).toBeOnTheScreen();
    expect(screen.getByText('Draw on Sundays.')).toBeOnTheScreen();
  });

  test('after a failed load, and for an unknown type, the blocks show as for an empty record', async () => {
    // Status 0 makes the load fail: the message is toasted and the pool falls back to 0, with no
    // winners' lines and no carousel.
    stand.stub.script('/Qvcoin/last_list', refused(0, '系统繁忙'));
    await open(<LotteryPage type={0} />);
    expect(await screen.findByText('Reward Pool Amount：0')).toBeOnTheScreen();
    expect(currentToast()).toBe('系统繁忙');
    expect(within(screen.getByTestId('lottery-winners')).queryByText(/Congratulations/)).toBeNull();
    expect(screen.queryByTestId('vertical-carousel')).toBeNull();
    // Takes the first page away, so the texts found next can come only from the second one.
    screen.unmount();

    await open(<LotteryPage type={5} />);
    expect(await screen.findByText('Reward Pool Amount：0')).toBeOnTheScreen();
    // Still the single request of the first page: type 5 has no entry in the lottery table and
    // does not fall back to the list of type 0.
    expect(requestsTo('/Qvcoin/last_list')).toHaveLength(1);
  });
});

describe('the G pool', () => {
  const openPool = async () => {
    const navigator = await open(<LotteryGPage />);
    // Waiting for the pool amount means the first load is over before a test claims.
    await screen.findByText('Reward Pool Amount：46800.0000');
    return navigator;
  };
  const claim = () => fireEvent.press(screen.getByTestId('g-button'));

  test('a claim: the success dialog with the message and no toast; its close picture closes only it; a second claim is refused', async () => {
    const navigator = await openPool();
    claim();
    const dialog = await screen.findByTestId('result-dialog-success');
    expect(within(dialog).getByText('参与成功，开奖后奖励将发放至您的账户')).toBeOnTheScreen();
    expect(currentToast()).toBeNull();
    fireEvent.press(within(dialog).getByTestId('result-dialog-close'));
    // The dialog does not vanish within the press itself, so its removal is awaited before the
    // navigator is checked.
    await waitForElementToBeRemoved(() => screen.queryByTestId('result-dialog-success'));
    // Neither way of popping was used, so closing the dialog leaves the page open beneath it.
    expect([navigator.pop.mock.calls, navigator.popRoute.mock.calls]).toEqual([[], []]);

    // No answer is scripted for either claim; the stub itself accepts the first and refuses the
    // second.
    claim();
    const failure = await screen.findByTestId('result-dialog-failure');
    expect(within(failure).getByText('您已参与本期瓜分，请等待开奖')).toBeOnTheScreen();
    // Unlike a success, this refusal appears twice, in the dialog and as a toast.
    expect(currentToast()).toBe('您已参与本期瓜分，请等待开奖');
    expect(requestsTo('/Qvcoin/g_list')).toHaveLength(1);
  });

  test('any other refusal is only toasted; quick taps send one claim', async () => {
    await openPool();
    // Status 2 is not the code that opens the failure dialog, so the toast is all the member sees.
    stand.stub.script('/Qvcoin/g_carve_up', refused(2, '活动未开始'));
    claim();
    // Pressed with no await in between, so the second tap lands while the first claim is still
    // unanswered.
    claim();
    await waitFor(() => expect(currentToast()).toBe('活动未开始'));
    expect(screen.queryByTestId(/^result-dialog/)).toBeNull();
    expect(requestsTo('/Qvcoin/g_carve_up')).toHaveLength(1);
  });
});

describe('the wallets', () => {
  test('the welfare wallet: the figures above the first page of its history', async () => {
    await open(<PursePage />);
    expect(await screen.findByText('1268.4500')).toBeOnTheScreen();
    expect(screen.getByText('86.3200')).toBeOnTheScreen();
    expect(screen.getAllByTestId('wallet-row')).toHaveLength(10);
  });

  test('the shopping wallet: an empty first page shows the balance and the empty view, whose tap loads page 1 again', async () => {
    // Serves the first load alone; the reload gets the stub's ordinary page of ten rows. The
    // balance comes as a number here and is drawn as "12.5".
    stand.stub.script(
      '/Qvcoin/shopping_wallet_list',
      ok({ listing: [], total_page: '0', shopping_wallet: 12.5 }),
    );
    await open(<BuyWalletPage />);
    expect(await screen.findByText('12.5')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('empty-widget'));
    await waitFor(() => expect(screen.getAllByTestId('wallet-row')).toHaveLength(10));
    // The balance moves from 12.5 to 318.4, so a reload renews the header along with the rows.
    expect(screen.getByText('318.4')).toBeOnTheScreen();
    // Looks for a row with an amount such as "-5", to show that spending keeps its minus sign.
    const row = screen.getAllByTestId('wallet-row').find((r) => within(r).queryByText(/^-\d/));
    expect(row).toBeDefined();
    // Both bodies ask for page 1: the empty answer must not move the page count on to 2.
    expect(requestsTo('/Qvcoin/shopping_wallet_list').map((r) => r.body)).toEqual([
      '{"page":1}',
      '{"page":1}',
    ]);
  });
});
