import { Platform, type TextStyle } from 'react-native';

/**
 * For a text input drawn inside a frame of its own (a pill, a bordered box): the frame around it
 * is the field's frame. A browser rings a focused input whatever its outline width.
 */
export const noFocusRing: TextStyle = {
  outlineWidth: 0,
  ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
};
