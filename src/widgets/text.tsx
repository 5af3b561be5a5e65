import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import { forwardRef } from 'react';

/**
 * The app's text and text input. The system's text size never scales them: every layout is
 * drawn for a text scale of 1, whatever the member's accessibility setting.
 */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} />;
});
