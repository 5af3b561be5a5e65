/*
 * Tests the announcement page against the stubbed service in two kinds of failure. A refusal by
 * the service must end in a toast and leave on screen whatever was there before, while a
 * programming fault must reach the error boundary and the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HomeDao } from '../../dao/home_dao';
import { setupLocator } from '../../main';
import { MessageListProvider } from '../../provider/message_list_provider';
import { expectConsole } from '../../testing/console_guard';
import { serveLoggedInStub } from '../../testing/stub_http';
import { renderPageAlone } from '../../testing/test_scope';
import { currentToast, dismissToast } from '../../utils/toast';
import { ErrorBoundary, PageFailure } from '../../widgets/error_boundary';
import { MessageDetail } from './message_detail';

const stand = serveLoggedInStub();
beforeEach(() => {
  // A toast left over from an earlier test would satisfy the toast checks at once, or break the
  // one that expects none.
  dismissToast();
  setupLocator();
});

/**
 * Scripts a refusal for the detail request: status 0 with a message. The first test relies on it
 * being used up by one request, since the pull that follows gets the real announcement.
 */
const failWith = (message: string) =>
  stand.stub.script('/News/new_detail', { envelope: { status: 0, message } });
const pulledList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.onRefresh)!;

/**
 * Takes the id and title from the stub's own list, so the test does not repeat fixture values. The
 * stub must serve at least one announcement, with both fields set.
 */
async function firstAnnouncement() {
  const list = new MessageListProvider();
  await list.refresh();
  const { id, title } = list.list[0]!;
  return { id: id!, title: title! };
}

test('a failed first load shows no logo row; a failed pull keeps the announcement shown', async () => {
  const { id, title } = await firstAnnouncement();
  failWith('系统繁忙');
  await renderPageAlone(<MessageDetail id={id} />);
  await waitFor(() => expect(currentToast()).toBe('系统繁忙'));
  // Without data the page leaves out the whole logo and date row, so the missing logo shows that
  // nothing was loaded.
  expect(screen.queryByTestId('text-logo')).not.toBeOnTheScreen();

  // The scripted refusal is spent, so this pull succeeds and fills the page.
  fireEvent(pulledList(), 'refresh');
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('text-logo')).toBeOnTheScreen();

  failWith('网络繁忙');
  fireEvent(pulledList(), 'refresh');
  await waitFor(() => expect(currentToast()).toBe('网络繁忙'));
  // Waiting for the spinner to stop makes the next checks look at the page after the failed pull
  // has finished, not during it.
  await waitFor(() => expect(pulledList().props.refreshing).toBe(false));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByTestId('text-logo')).toBeOnTheScreen();
});

test('a fault of ours behind the load reaches the page boundary and the log, not a blank page', async () => {
  // Rejecting in the DAO bypasses the stubbed service: the page meets a TypeError instead of a
  // refusal with a message to show.
  jest.spyOn(HomeDao, 'fetchMessageDetail').mockRejectedValueOnce(new TypeError('no title to read'));
  // React reports the caught fault too; the log's entry names the page, the fault and its frames.
  expectConsole('error', /page MessageDetail failed to draw: TypeError: no title to read\n\s+at /);
  expectConsole('error', /no title to read/);
  await renderPageAlone(
    <ErrorBoundary where="page MessageDetail" fallback={() => <PageFailure titleKey="InfoDetail" />}>
      <MessageDetail id={1} />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('This page could not be shown.')).toBeOnTheScreen();
  // No toast may appear, as the boundary's fallback already tells the member.
  expect(currentToast()).toBeNull();
});
