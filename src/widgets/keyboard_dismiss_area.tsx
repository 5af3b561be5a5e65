import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * Fills its parent behind the controls drawn after it and puts the keyboard away when tapped. It
 * lies beside the controls, not around them: a tap into a field must not reach it, or a browser
 * would take the focus away from the field at once.
 */
export function KeyboardDismissArea() {
  return <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />;
}
