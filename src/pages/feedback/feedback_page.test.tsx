/*
 * Checks the help page against a stub service: the e-mail address, the questions with their
 * folding answers, and the searches the page sends. searches() reduces the recorded requests to
 * their search strings in order, so a test can compare the whole sequence, first load included.
 * One test holds the first load back, and another scripts an empty result.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { MineDao } from '../../dao/mine_dao';
import { renderInScope } from '../../testing/test_scope';
import { serveLoggedInStub } from '../../testing/stub_http';
import { FeedbackPage } from './feedback_page';

const stand = serveLoggedInStub();
// Takes the spy off MineDao, so that it does not reach the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * waitForElementToBeRemoved throws when the text is absent from the start, so this also proves
 * that the question was on screen before.
 */
const gone = (text: string) => waitForElementToBeRemoved(() => screen.queryByText(text));
const searches = () =>
  stand.stub.requests
    .filter((r) => r.path === '/Message/index')
    .map((r) => (JSON.parse(r.body) as { search: string }).search);

describe('the help page', () => {
  test('the e-mail is a blank until the first page is in; each answer opens on its own, drawn as HTML', async () => {
    // The first page is held back until the blank has been read.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Taken and bound before the spy is set, so the held call ends in the real method with its
    // proper this. Only the first call is held; later ones go straight through.
    const load = MineDao.fetchFeedback.bind(MineDao);
    jest.spyOn(MineDao, 'fetchFeedback').mockImplementationOnce((...args) => held.then(() => load(...args)));
    await renderInScope(<FeedbackPage />);
    expect(screen.getByTestId('feedback-email')).toHaveTextContent('Email address', { exact: false });
    expect(screen.queryByText('support@quiral.example')).not.toBeOnTheScreen();
    release();
    expect(await screen.findByText('support@quiral.example')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('提币多久到账？'));
    fireEvent.press(screen.getByText('忘记登录密码怎么办？'));
    // The answers' markup is drawn, not shown as text.
    expect(await screen.findByText('30 分钟')).toBeOnTheScreen();
    expect(await screen.findByText(/获取短信验证码/)).toBeOnTheScreen();
    expect(screen.queryByText(/<strong>|<li>/)).toBeNull();
    // Both answers are open, so opening the second question did not close the first.
    expect(screen.getAllByTestId('feedback-answer')).toHaveLength(2);
    expect(searches()).toEqual(['']);
  });

  test('every edit and caret move searches again; a search without results leaves only the e-mail and the box', async () => {
    await renderInScope(<FeedbackPage />);
    await screen.findByText('如何激活账户？');
    const box = screen.getByPlaceholderText('Please Enter Search');

    fireEvent.changeText(box, '提币');
    await gone('如何激活账户？');
    expect(screen.getByText('提币多久到账？')).toBeOnTheScreen();
    fireEvent(box, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.changeText(box, '不存在的问题');
    await gone('提币多久到账？');
    fireEvent.changeText(box, '');
    await screen.findByText('如何激活账户？');

    // In order: the first load, the edit, the caret move with the text unchanged, the edit without
    // matches, and the clearing of the box.
    expect(searches()).toEqual(['', '提币', '提币', '不存在的问题', '']);
    // Lets promise work that is already queued finish inside act() before the test ends.
    await act(async () => {});
  });

  test('an empty result shows no placeholder', async () => {
    stand.stub.script('/Message/index', {
      envelope: { status: 1, message: '', data: { listing: [], total_page: 1, server: 'help@x.example' } },
    });
    await renderInScope(<FeedbackPage />);
    expect(await screen.findByText('help@x.example')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Please Enter Search')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /？$/ })).toHaveLength(0);
  });
});
