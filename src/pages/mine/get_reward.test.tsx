/*
 * Renders the rewards page against a stubbed server with a logged-in member. One test covers an
 * empty record, the other the size of the card's picture in the light and dark looks.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '../../generated/l10n';
import { serveLoggedInStub } from '../../testing/stub_http';
import { pictureOf, renderInScope } from '../../testing/test_scope';
import { Sdp } from '../../utils/sdp';
import { GetReward } from './get_reward';

const stand = serveLoggedInStub();

describe('the rewards page', () => {
  test('an empty first page shows the card and the column titles, with no rows and no placeholder', async () => {
    // Scripted before rendering, so that the page's first load already meets this answer. The
    // total '0.00' is a text, not a number, and so is shown as it stands.
    stand.stub.script('/Qvcoin/share_list', {
      envelope: { status: 1, message: '', data: { listing: [], total_page: 0, total_g_ticket: '0.00' } },
    });
    await renderInScope(<GetReward />);
    expect(await screen.findByText('0.00')).toBeOnTheScreen();
    const s = S.of();
    for (const title of [s.RewardsInvitation, s.MyInvitationRecord, s.Account, s.TimeSigningUp, s.Level]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Each member row ends in "LV" and the level, so no such text means no row.
    expect(screen.queryByText(/^LV/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('empty-widget')).not.toBeOnTheScreen();
  });

  test.each([false, true])('the card’s picture covers the whole card (dark %p)', async (dark) => {
    await renderInScope(<GetReward />, { dark });
    // Waiting for the total makes sure the answer has arrived and been drawn.
    await screen.findByText('70.00');
    const card = screen.getByTestId('reward-card');
    const picture = within(card).getByTestId('reward-card-picture');
    expect(pictureOf(picture)).toBe(dark ? 'mine/card_bg_dark.png' : 'mine/card_bg.png');
    // Keeps width and height only: the card's style also holds margins, padding and corners that
    // the picture does not share.
    const size = ({ width, height }: { width?: unknown; height?: unknown }) => ({ width, height });
    expect(size(StyleSheet.flatten(picture.props.style))).toEqual(size(StyleSheet.flatten(card.props.style)));
    expect(size(StyleSheet.flatten(card.props.style))).toEqual({
      width: Sdp.width(670),
      height: Sdp.width(340),
    });
  });
});
