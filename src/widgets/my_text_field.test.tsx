/*
 * Exercises the text field with real controllers, firing edits as the platform would and then
 * comparing what the controller holds with what the input shows. It covers the password mask, the
 * decimal and digit filters, and a text set from outside the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyTextField } from './my_text_field';
import { pictureOf, renderInScope } from '../testing/test_scope';
import { TextEditingController } from '../provider/text_editing_controller';

const input = () => screen.getByPlaceholderText('hint');

test('a password field starts masked with the closed eye; a tap on the eye shows the text', async () => {
  await renderInScope(
    <MyTextField controller={new TextEditingController('secret')} hintText="hint" isPassword />,
  );
  expect(input().props.secureTextEntry).toBe(true);
  expect(pictureOf(screen.getByTestId('eyes-close'))).toBe('assets/images/login/eyes_close.png');
  fireEvent.press(screen.getByLabelText('密码可见开关'));
  expect(input().props.secureTextEntry).toBe(false);
  expect(pictureOf(screen.getByTestId('eyes-open'))).toBe('assets/images/login/eyes_open.png');
});

test('a decimal field keeps only numbers, reports kept edits and the controller holds the text', async () => {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  await renderInScope(
    <MyTextField controller={controller} hintText="hint" keyboardType="decimal-pad" onChanged={onChanged} />,
  );
  fireEvent.changeText(input(), '.');
  fireEvent.changeText(input(), '0.5');
  fireEvent.changeText(input(), '0.5e');
  // The lone point is kept as "0." and the edit to "0.5e" is refused, so the text stays "0.5" with
  // the caret at 3.
  expect(controller.value).toEqual({ text: '0.5', selection: { start: 3, end: 3 } });
  expect(input().props.value).toBe('0.5');
  // Three edits give two reports, because the refused one leaves the text unchanged.
  expect(onChanged.mock.calls).toEqual([['0.'], ['0.5']]);
});

test('a phone field drops the non-digits of pasted text; setting the text from a view model shows it', async () => {
  const controller = new TextEditingController();
  await renderInScope(<MyTextField controller={controller} hintText="hint" keyboardType="phone-pad" />);
  // The plus sign, space and hyphen go, leaving the nine digits.
  fireEvent.changeText(input(), '+86 138-0013');
  expect(controller.text).toBe('861380013');
  act(() => controller.clear());
  expect(screen.getByPlaceholderText('hint').props.value).toBe('');
});
