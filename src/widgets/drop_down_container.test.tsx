/*
 * Checks that the drop-down box keeps one fill and border colour in both the light and dark looks,
 * shows the text it is given and calls its callback once per press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../testing/test_scope';
import { DropDownContainer } from './drop_down_container';

test.each([false, true])('dark %p: the box shows its choice and a tap anywhere calls onTap', async (dark) => {
  const onTap = jest.fn();
  await renderInScope(<DropDownContainer text="USDT" onTap={onTap} />, { dark });
  const box = screen.getByRole('button');
  expect(screen.getByText('USDT')).toBeTruthy();
  expect(box).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#59677B' });
  fireEvent.press(box);
  expect(onTap).toHaveBeenCalledTimes(1);
});
