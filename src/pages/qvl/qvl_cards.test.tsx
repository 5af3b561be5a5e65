/*
 * Checks how a record card words its status and how a vote share becomes the filled part of a bar.
 */
import { screen } from '@testing-library/react-native';

import { Apply } from '../../entity/apply_list_entity';
import { renderInScope } from '../../testing/test_scope';
import { ListApplyWidget } from './widget/transfer_record_cards';
import { voteFraction } from './widget/vote_widgets';

describe('an application card', () => {
  // A status outside 0 to 2, or none, leaves the label with nothing after it.
  test.each([
    [0, 'Status：Pending'],
    [1, 'Status：Successful'],
    [2, 'Status：Returned'],
    [3, 'Status：'],
    [undefined, 'Status：'],
  ])('status %p reads "%s"', async (status, line) => {
    await renderInScope(
      <ListApplyWidget item={Apply.create({ email: 'a@b.example', status, num: '5.0000' })} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('5.0000')).toBeTruthy();
    expect(screen.getByText('Time：')).toBeTruthy();
  });
});

// Shares are held within 0 and 1: "1.5" gives 1 and "-0.2" gives 0. "0x1" gives 0 although Number
// would read it as 1.
test.each([
  ['0.25', 0.25],
  ['0', 0],
  ['1', 1],
  ['0.7921', 0.7921],
  ['1.5', 1],
  ['-0.2', 0],
  ['abc', 0],
  ['0x1', 0],
  [undefined, 0],
])('an option share of %p fills %p of its bar', (bili, fraction) => {
  expect(voteFraction(bili)).toBe(fraction);
});
