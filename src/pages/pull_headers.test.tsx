/*
 * Runs one check over each page in a table: pulling down shows a spinner and no header text. Every
 * page is drawn in the app's scope with a stubbed service, pulled through its list's refresh
 * handler, and checked both during the refresh and after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { setupLocator } from '../main';
import { MessageListBoardProvider } from '../provider/message_list_provider';
import { installFakeNavigator } from '../testing/fake_navigator';
import { serveLoggedInStub } from '../testing/stub_http';
import { renderInScope } from '../testing/test_scope';
import { WithdrawOutsideListPage } from './market/withdraw_outside_list_page';
import { CommunityPage } from './mine/community_page';
import { MinIntroduce } from './mining/min_introduce';
import { MessageListPage } from './notice/message_center';
import { MessageDetail } from './notice/message_detail';
import { MessageListBoardPage } from './notice/message_list_board_page';
import { NoticePage } from './notice/notice_page';

serveLoggedInStub();
// The services and the navigator must be in place before a page is drawn, as the pages build their
// models while drawing.
beforeEach(() => {
  setupLocator();
  installFakeNavigator();
});

/** The list that the page pulls down. */
const pulledList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.onRefresh)!;

// The words a classic header says while refreshing and for a moment after ("正在刷新…", "刷新完成").
const HEADER_WORDS = /刷新/;

// Each row holds a function, not an element, so that its page is created inside the test, after
// the setup above. This matters most for the board page, whose model is built right in the row.
test.each<[string, () => ReactElement]>([
  ['the announcements', () => <MessageListPage />],
  [
    "the answers to the member's posts",
    () => <MessageListBoardPage model={new MessageListBoardProvider()} />,
  ],
  ['the system notice', () => <NoticePage />],
  ['an announcement', () => <MessageDetail id={1} />],
  ['the game description', () => <MinIntroduce />],
  ['the outside withdrawals', () => <WithdrawOutsideListPage />],
  ['the community groups', () => <CommunityPage />],
])('%s: the pull-down header is a spinner without words', async (_, page) => {
  await renderInScope(page());
  // The first load may itself count as refreshing. Waiting for it to end ensures that the `true`
  // checked below comes from the pull.
  await waitFor(() => expect(pulledList().props.refreshing).toBe(false));

  fireEvent(pulledList(), 'refresh');
  expect(pulledList().props.refreshing).toBe(true);
  expect(screen.queryByText(HEADER_WORDS)).not.toBeOnTheScreen();

  // The words are looked for a second time because a classic header also speaks once the refresh
  // is done.
  await waitFor(() => expect(pulledList().props.refreshing).toBe(false));
  expect(screen.queryByText(HEADER_WORDS)).not.toBeOnTheScreen();
  // The list draws its rows in batches on timers: let the last of them run before the tree goes.
  await act(async () => {});
});
