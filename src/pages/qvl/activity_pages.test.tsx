import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { setupLocator } from '../../main';
import { openInApp as open, testNavigator } from '../../testing/open_in_app';
import { serveLoggedInStub } from '../../testing/stub_http';
import { StorageKeys, StorageManager } from '../../utils/storage_manager';
import { currentToast, dismissToast } from '../../utils/toast';

// Network pictures show their address, so a test reads which picture of the record is drawn.
jest.mock('../../widgets/cache_network_wrap', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../widgets/cache_network_wrap'),
    CacheNetworkWrap: ({ url }: { url: string }) => (
      <MockView testID="network-picture" accessibilityLabel={url} />
    ),
  };
});

const stand = serveLoggedInStub();
beforeEach(async () => {
  dismissToast();
  await StorageManager.sharedPreferences.setInt(StorageKeys.localeIndex, 1);
  await StorageManager.sharedPreferences.remove(StorageKeys.themeUserDarkMode);
  await S.load({ languageCode: 'en' });
  setupLocator();
});
jest.setTimeout(30000);

const requestsTo = (path: string) => stand.stub.requests.filter((r) => r.path === path);
const ok = (data: unknown, message = '') => ({ envelope: { status: 1, message, data } });
const refused = (status: number, message: string) => ({ envelope: { status, message, data: null } });
const topRoute = () => testNavigator().currentRouteName;
const tile = (name: string) => screen.getByRole('button', { name });
const back = () => act(() => void testNavigator().pop());

describe('the activities', () => {
  test('a switch of exactly "0" toasts; "00", " 0" and a missing one open their lottery', async () => {
    stand.stub.script('/Qvcoin/on_off', ok({ knockout_num: '0', super_knockout: '00' }));
    await open('ActivityPage');
    await waitFor(() => expect(requestsTo('/Qvcoin/on_off')).toHaveLength(1));
    await screen.findByText('Activity Area');

    fireEvent.press(tile('Final Strike'));
    expect(currentToast()).toBe('Activity Unavailable');
    expect(topRoute()).toBe('ActivityPage');

    fireEvent.press(tile('Super Strike'));
    expect(await screen.findByText('Super Strike')).toBeTruthy();
    await waitFor(() => expect(requestsTo('/Qvcoin/super_list')).toHaveLength(1));
    back();
    fireEvent.press(tile('Lucky Strike'));
    await waitFor(() => expect(requestsTo('/Qvcoin/lucky_list')).toHaveLength(1));
    expect(await screen.findByText('Lucky Strike')).toBeTruthy();
  });

  test('a lottery tile does nothing before the switches arrive and acts after; the G tile opens at once', async () => {
    stand.stub.script('/Qvcoin/on_off', { delayMs: 1500, ...ok({ knockout_num: ' 0', lucky_on: '0' }) });
    await open('ActivityPage');
    await screen.findByText('Activity Area');
    fireEvent.press(tile('Final Strike'));
    fireEvent.press(tile('Lucky Strike'));
    expect([currentToast(), topRoute()]).toEqual([null, 'ActivityPage']);
    fireEvent.press(tile('G Ticket Reward'));
    await waitFor(() => expect(topRoute()).toBe('LotteryGPage'));
    back();

    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    fireEvent.press(tile('Lucky Strike'));
    expect(currentToast()).toBe('Activity Unavailable');
    fireEvent.press(tile('Final Strike'));
    await waitFor(() => expect(requestsTo('/Qvcoin/last_list')).toHaveLength(1));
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
      await StorageManager.sharedPreferences.setBool(StorageKeys.themeUserDarkMode, dark);
      await open('ActivityPage');
      const page = await screen.findByTestId('activity-page');
      await waitFor(() => expect(within(page).getAllByTestId('network-picture')).toHaveLength(5));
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
    await open('LotteryPage', { type });
    expect(await screen.findByText(title)).toBeTruthy();
    await screen.findByTestId('lottery-winners');
    expect(requestsTo(path)).toHaveLength(1);
  });

  test("the pool, the entrants and the winners' lines with their parts run together", async () => {
    const record = { pool: '500.00', note: 'Draw on Sundays.', listing: [{ user_id: 1234, num: '25.0000' }] };
    stand.stub.script('/Qvcoin/super_list', ok(record));
    await open('LotteryPage', { type: 1 });
    const winners = await screen.findByTestId('lottery-winners');
    expect(
      within(winners)
        .getAllByText(/^Congratulations/)
        .map((line) => line.props.children),
    ).toEqual(['Congratulations  “Mining1234”You won25.0000']);
    expect(screen.getByText('Reward Pool Amount：500.00')).toBeTruthy();
    expect(within(screen.getByTestId('vertical-carousel')).getByText('1234')).toBeTruthy();
    expect(screen.getByText('Draw on Sundays.')).toBeTruthy();
  });

  test('after a failed load, and for an unknown type, the blocks show as for an empty record', async () => {
    stand.stub.script('/Qvcoin/last_list', refused(0, '系统繁忙'));
    await open('LotteryPage', { type: 0 });
    expect(await screen.findByText('Reward Pool Amount：0')).toBeTruthy();
    expect(currentToast()).toBe('系统繁忙');
    expect(within(screen.getByTestId('lottery-winners')).queryByText(/Congratulations/)).toBeNull();
    expect(screen.queryByTestId('vertical-carousel')).toBeNull();

    back();
    act(() => void testNavigator().pushNamed('LotteryPage', { type: 5 }));
    await waitFor(() => expect(screen.getAllByText('Reward Pool Amount：0')).toHaveLength(1));
    expect(requestsTo('/Qvcoin/last_list')).toHaveLength(1);
  });
});

describe('the G pool', () => {
  const openPool = async () => {
    await open('LotteryGPage');
    await screen.findByText('Reward Pool Amount：46800.0000');
  };
  const claim = () => fireEvent.press(screen.getByTestId('g-button'));

  test('a claim: the success dialog with the message and no toast; its close picture closes only it; a second claim is refused', async () => {
    await openPool();
    claim();
    const dialog = await screen.findByTestId('result-dialog-success');
    expect(within(dialog).getByText('参与成功，开奖后奖励将发放至您的账户')).toBeTruthy();
    expect(currentToast()).toBeNull();
    fireEvent.press(within(dialog).getByTestId('result-dialog-close'));
    await waitFor(() => expect(screen.queryByTestId('result-dialog-success')).toBeNull());
    expect(topRoute()).toBe('LotteryGPage');

    claim();
    const failure = await screen.findByTestId('result-dialog-failure');
    expect(within(failure).getByText('您已参与本期瓜分，请等待开奖')).toBeTruthy();
    expect(currentToast()).toBe('您已参与本期瓜分，请等待开奖');
    expect(requestsTo('/Qvcoin/g_list')).toHaveLength(1);
  });

  test('any other refusal is only toasted; quick taps send one claim', async () => {
    await openPool();
    stand.stub.script('/Qvcoin/g_carve_up', { delayMs: 300, ...refused(2, '活动未开始') });
    claim();
    claim();
    await waitFor(() => expect(currentToast()).toBe('活动未开始'));
    expect(screen.queryByTestId(/^result-dialog/)).toBeNull();
    expect(requestsTo('/Qvcoin/g_carve_up')).toHaveLength(1);
  });
});

describe('the wallets', () => {
  test('the welfare wallet: the figures above the first page of its history', async () => {
    await open('PursePage');
    expect(await screen.findByText('1268.4500')).toBeTruthy();
    expect(screen.getByText('86.3200')).toBeTruthy();
    expect(screen.getAllByTestId('wallet-row')).toHaveLength(10);
  });

  test('the shopping wallet: an empty first page shows the balance and the empty view, whose tap loads page 1 again', async () => {
    stand.stub.script(
      '/Qvcoin/shopping_wallet_list',
      ok({ listing: [], total_page: '0', shopping_wallet: 12.5 }),
    );
    await open('BuyWalletPage');
    expect(await screen.findByText('12.5')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('empty-widget'));
    await waitFor(() => expect(screen.getAllByTestId('wallet-row')).toHaveLength(10));
    expect(screen.getByText('318.4')).toBeTruthy();
    const row = screen.getAllByTestId('wallet-row').find((r) => within(r).queryByText(/^-\d/));
    expect(row).toBeDefined();
    expect(requestsTo('/Qvcoin/shopping_wallet_list').map((r) => r.body)).toEqual([
      '{"page":1}',
      '{"page":1}',
    ]);
  });
});
