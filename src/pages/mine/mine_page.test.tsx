/*
 * Tests the Me tab and the member centre against a stub server: what is drawn before and after the
 * member's record arrives, which route each menu row pushes, and what a save puts in its form
 * body. The stub keeps the requests it receives, and the tests read them back through `sent` and
 * `partNames`. Answers that must come late are held, by a promise the test resolves or by
 * `holdNextCall`, so that the state in between can be read. Toasts, mocks and the global fetch are
 * shared by the whole module, so hooks around each test reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { MineDao } from '../../dao/mine_dao';
import { setupLocator } from '../../main';
import { pickAvatar } from '../../platform/photo_picker';
import { PictureRefused } from '../../platform/photo_picker_refusal';
import { holdNextCall } from '../../testing/held_call';
import { serveLoggedInStub } from '../../testing/stub_http';
import { browserFetch } from '../../testing/test_fetch';
import { renderPageAlone } from '../../testing/test_scope';
import { currentToast, dismissToast } from '../../utils/toast';
import { MinePage } from './mine_page';
import { UserCenterPage } from './user_center_page';

// The tab is drawn alone: its focus is its being drawn.
jest.mock('@react-navigation/native', () => {
  // Jest hoists this factory above the imports, so it has to load React itself and can't use an
  // imported name.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the callback after the first draw, and its returned function as the cleanup. A caller
    // that passes a new function on each draw gets the effect run again each time.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
// Returns undefined until a test gives it an implementation. `PictureRefused` comes from another
// module and stays the real class.
jest.mock('../../platform/photo_picker', () => ({ pickAvatar: jest.fn() }));
// The picked picture is read as a browser reads it: Node's FormData takes Blobs only.
jest.mock('../../platform/form_file', () => jest.requireActual('../../platform/form_file.web'));

const stand = serveLoggedInStub();
const picker = jest.mocked(pickAvatar);
const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
/**
 * Kept because the avatar tests replace the global fetch; `afterEach` puts this one back even when
 * a test fails halfway.
 */
const appFetch = global.fetch;
beforeEach(() => {
  dismissToast();
  // Forgets recorded calls but keeps implementations, so the clipboard spy set up above still
  // resolves to true in each test.
  jest.clearAllMocks();
  setupLocator();
});
afterEach(() => {
  global.fetch = appFetch;
});

const open = renderPageAlone;

const sent = (path: string) => stand.stub.requests.filter((r) => r.path === path);
/**
 * Lists the parts of a multipart body in order, a file by its filename and a text field by its
 * name. `name="nickname"` gives `nickname`, while a part that also has `filename="avatar.jpg"`
 * gives `avatar.jpg`.
 */
const partNames = (body: string) =>
  [...body.matchAll(/name="([^"]*)"(?:; filename="([^"]*)")?/g)].map((m) => m[2] ?? m[1]);

describe('the Me tab', () => {
  test('blank figures until the record arrives; then the record, the eye and the always-masked statistics', async () => {
    // The record is held back until the blank card has been read.
    let release!: () => void;
    // A promise's executor runs at once, so `release` is set before the page is even drawn.
    const held = new Promise<void>((done) => (release = done));
    // Taken before the spy is installed and bound because it is later called without its object.
    // The held call therefore still ends in the real load.
    const load = MineDao.fetchUserInfo.bind(MineDao);
    jest.spyOn(MineDao, 'fetchUserInfo').mockImplementationOnce(() => held.then(load));
    await open(<MinePage />);
    // With no record the page masks the fallback `000000`, and hiding the last four digits leaves
    // `00****`.
    expect(screen.getByTestId('member-phone')).toHaveTextContent('00****');
    expect(screen.getByText('Level: LV0')).toBeOnTheScreen();
    release();

    expect(await screen.findByText('Lin Qiao')).toBeOnTheScreen();
    expect(screen.getByText('Level: LV3')).toBeOnTheScreen();
    expect(screen.getByTestId('member-phone')).toHaveTextContent('1380013****');
    // The eye changes only the page's own state, so the full number can be read straight away
    // without waiting.
    fireEvent.press(screen.getByTestId('phone-eye'));
    expect(screen.getByTestId('member-phone')).toHaveTextContent('13800138000');

    fireEvent.press(screen.getByText('Lin Qiao'));
    const dialog = await screen.findByTestId('info-dialog');
    // The eye is still open at this point, so the masked number shows that the dialog does not
    // follow it. The labels end in the full-width colon that the dialog appends.
    for (const [label, value] of [
      ['Cellphone number：', '1380013****'],
      ['Level：', 'LV3'],
      ['My Total G -Tickets：', '126.00'],
      ['L Area Sales：', '18650.0000'],
    ])
      expect(within(dialog).getByText(`${label}${value}`)).toBeOnTheScreen();
  });

  test('each menu row pushes its page; only the member centre reloads the card when it closes', async () => {
    const navigator = await open(<MinePage />);
    await screen.findByText('Lin Qiao');
    // Each pushed page stays open until the test closes it.
    const closers: (() => void)[] = [];
    // `closers` fills in the order of the presses, so index 0 belongs to the member centre and the
    // rest to the other rows.
    navigator.pushNamed.mockImplementation(() => new Promise((done) => closers.push(() => done(undefined))));
    const loads = jest.spyOn(MineDao, 'fetchUserInfo');
    // A spy left by an earlier test is reused by `spyOn` and has then counted the load made on
    // opening. Clearing it makes the counts below start at zero.
    loads.mockClear();
    const rows = [
      'Membership Center',
      'Safety Setup',
      'Invite Friends',
      'Join Community',
      'Withdrawal Address',
      'Help & Feedback',
      'Application Setup',
      'About Us',
      'Quiral College',
    ];
    for (const row of rows) fireEvent.press(screen.getByText(row));
    // The argument lists are compared exactly: the address page alone gets a second argument, and
    // the order is that of the presses.
    expect(navigator.pushNamed.mock.calls).toEqual([
      ['userCenter'],
      ['SafePage'],
      ['InvitedPage'],
      ['CommunityPage'],
      ['AddressPage', { isBack: false }],
      ['FeedbackPage'],
      ['SettingPage'],
      ['AboutPage'],
      ['CollegePage'],
    ]);
    // The other pages close first: none of them reloads the card.
    await act(async () => closers.slice(1).forEach((close) => close()));
    expect(loads).not.toHaveBeenCalled();
    // The async `act` lets the callback chained to the closed page run before the count is read.
    await act(async () => closers[0]());
    expect(loads).toHaveBeenCalledTimes(1);
    // Opening the page made the first request, so a second one shows that the reload really
    // reached the service.
    await waitFor(() => expect(sent('/User/index').length).toBeGreaterThan(1));
  });
});

describe('the member centre', () => {
  test('the form is filled from the record, the phone read-only; a save sends the texts as typed', async () => {
    await open(<UserCenterPage />);
    const nickname = await screen.findByDisplayValue('Lin Qiao');
    expect(screen.getByText('Membership ID 1001')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('13800138000').props.readOnly).toBe(true);

    fireEvent.press(screen.getByText('Copy Membership ID'));
    await waitFor(() => expect(currentToast()).toBe('Copy Successful'));
    expect(copied.mock.calls).toEqual([['1001']]);

    // The blanks on both sides are deliberate: they would be missing from the body if the save
    // trimmed the text.
    fireEvent.changeText(nickname, ' 小林 ');
    // The check allows no dot before the at sign.
    fireEvent.changeText(screen.getByDisplayValue('lin.qiao@mail.example'), 'lin@mail.example');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentToast()).toBe('保存成功'));
    const [save] = sent('/User/update_info');
    // Checks the whole list, so it also proves that the read-only phone is not sent and that no
    // file part appears when no picture was chosen.
    expect(partNames(save.body)).toEqual(['nickname', 'truename', 'id_num', 'email']);
    expect(save.body).toContain(' 小林 ');
    // The reload after the save brings the new nickname under the avatar.
    expect(await screen.findByText(' 小林 ')).toBeOnTheScreen();
  });

  test('Save is busy while the record loads and while a save runs, and idle between', async () => {
    // Has to be in place before the page is drawn, since the page asks for the record as it opens.
    const record = holdNextCall(MineDao, 'fetchUserInfo');
    await open(<UserCenterPage />);
    expect(screen.getByTestId('common-button-spinner')).toBeOnTheScreen();
    await record.answer();
    fireEvent.changeText(await screen.findByDisplayValue('Lin Qiao'), 'Lin Q.');
    fireEvent.changeText(screen.getByDisplayValue('lin.qiao@mail.example'), 'lin@mail.example');
    expect(screen.queryByTestId('common-button-spinner')).not.toBeOnTheScreen();

    const save = holdNextCall(MineDao, 'updateInfo');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByTestId('common-button-spinner')).toBeOnTheScreen();
    await save.answer();
    expect(currentToast()).toBe('保存成功');
    // The held save has been answered but the reload it sets off may still be running, so this
    // separates the two: only the save itself keeps the button busy.
    expect(screen.queryByTestId('common-button-spinner')).not.toBeOnTheScreen();
    // The reload after the save, which shows no spinner.
    await screen.findByText('Lin Q.');
    expect(screen.queryByTestId('common-button-spinner')).not.toBeOnTheScreen();
  });

  // The columns are the case's title, the row to press in the sheet, the source the picker must be
  // asked for, and what the picker then does.
  test.each([
    ['a photograph', 'Photo', 'camera', 'picture'],
    ['a library picture', 'Select Photo', 'library', 'picture'],
    ['a cancelled pick', 'Select Photo', 'library', 'nothing'],
    ['a file that is no picture', 'Select Photo', 'library', 'refused'],
  ] as const)(
    'the avatar sheet, %s: shown and sent only when a picture came',
    async (_, row, source, outcome) => {
      global.fetch = browserFetch as typeof fetch;
      const file = `${stand.stub.origin}/static/avatar.png`;
      // Covers the picker's three endings: a uri for a picture, null for a cancelled pick and a
      // thrown `PictureRefused` for a file that is no picture.
      picker.mockImplementation(async () => {
        if (outcome === 'refused') throw new PictureRefused('an HTML page');
        return outcome === 'picture' ? file : null;
      });
      await open(<UserCenterPage />);
      await screen.findByDisplayValue('Lin Qiao');
      fireEvent.press(screen.getByTestId('center-avatar'));
      expect(await screen.findByText('Photo')).toBeOnTheScreen();
      expect(screen.getByText('Select Photo')).toBeOnTheScreen();
      fireEvent.press(screen.getByText(row));
      // The second argument is the callback that reports a choice before the picture is ready; the
      // scaling test below makes use of it.
      await waitFor(() => expect(picker.mock.calls).toEqual([[source, expect.any(Function)]]));
      if (outcome === 'picture') await screen.findByTestId('file-avatar');
      if (outcome === 'refused')
        await waitFor(() => expect(currentToast()).toBe('This file is not a picture.'));
      // Without a new picture the query finds nothing and the optional chain gives undefined, so
      // one comparison serves all four cases.
      expect(screen.queryByTestId('file-avatar')?.props.source).toEqual(
        outcome === 'picture' ? { uri: file } : undefined,
      );

      // The save goes through in all four cases: a cancelled or refused pick must not block the
      // text fields.
      fireEvent.changeText(screen.getByDisplayValue('Lin Qiao'), 'Lin Q.');
      fireEvent.changeText(screen.getByDisplayValue('lin.qiao@mail.example'), 'lin@mail.example');
      fireEvent.press(screen.getByText('Save'));
      await waitFor(() => expect(currentToast()).toBe('保存成功'));
      const names = partNames(sent('/User/update_info')[0].body);
      // The part is called `avatar.jpg` although the picked uri ends in `avatar.png`, because
      // `partNames` reports the filename given in the form.
      expect(names.includes('avatar.jpg')).toBe(outcome === 'picture');
      // The reload after the save.
      await screen.findByText('Lin Q.');
    },
  );

  test('while a chosen picture is being scaled, Save is busy and sends nothing; then it sends the picture', async () => {
    global.fetch = browserFetch as typeof fetch;
    let finish!: (uri: string) => void;
    // Reports the choice at once but leaves the result open, which holds the page in the stretch
    // between choosing a picture and having it ready. `finish` exists only after the picker has
    // been called.
    picker.mockImplementation((_, onChosen) => {
      onChosen?.();
      return new Promise((resolve) => (finish = resolve));
    });
    await open(<UserCenterPage />);
    fireEvent.changeText(await screen.findByDisplayValue('Lin Qiao'), 'Lin Q.');
    fireEvent.changeText(screen.getByDisplayValue('lin.qiao@mail.example'), 'lin@mail.example');
    fireEvent.press(screen.getByTestId('center-avatar'));
    fireEvent.press(await screen.findByText('Select Photo'));
    expect(await screen.findByTestId('common-button-spinner')).toBeOnTheScreen();
    // Pressed while busy. The zero count further down, read after the picture is ready, shows that
    // this press was dropped and not merely put off.
    fireEvent.press(screen.getByText('Save'));

    await act(async () => finish(`${stand.stub.origin}/static/avatar.png`));
    await screen.findByTestId('file-avatar');
    expect(screen.queryByTestId('common-button-spinner')).not.toBeOnTheScreen();
    expect(sent('/User/update_info')).toHaveLength(0);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentToast()).toBe('保存成功'));
    expect(partNames(sent('/User/update_info')[0].body)).toContain('avatar.jpg');
    // Waits for the reload after the save, so that it ends inside this test.
    await screen.findByText('Lin Q.');
  });
});
