import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sdp } from '../../../utils/sdp';
import { Text } from '../../../widgets/text';
import { FieldPicture } from './mining_pictures';

export interface MiningSmallBtnProps {
  /** Already scaled. */
  width: number;
  icon?: ReactNode;
  text: string;
  color: string;
  textColor: string;
  /** `color` when absent. */
  borderColor?: string;
  /**
   * Already scaled. When given, `width` is the least width and the box grows with a longer text
   * (a longer language, a larger figure) up to this; only beyond it is the text cut.
   */
  maxWidth?: number;
  onTap: () => void;
}

/** A figure or link of the mining fields: a rounded box with an icon and one line of text, cut when too long. */
export function MiningSmallBtn({
  width,
  icon,
  text,
  color,
  textColor,
  borderColor,
  maxWidth,
  onTap,
}: MiningSmallBtnProps) {
  const height = Sdp.height(60);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        {
          ...(maxWidth === undefined ? { width } : { minWidth: width, maxWidth }),
          height,
          borderRadius: Sdp.width(60),
          paddingLeft: Sdp.width(30),
          paddingRight: Sdp.width(20),
          backgroundColor: color,
          borderColor: borderColor ?? color,
        },
      ]}
    >
      {icon}
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          maxWidth === undefined ? styles.text : styles.grownText,
          { fontSize: Sdp.size(22), color: textColor },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The icon before a button's text: a bundled picture `width` design px wide, 10 before the text. */
export function MiningIcon({ name, width }: { name: string; width: number }) {
  return (
    <View style={{ marginRight: Sdp.width(10) }}>
      <FieldPicture name={name} width={Sdp.width(width)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.6, overflow: 'hidden' },
  text: { flex: 1 },
  grownText: { flexShrink: 1 },
});
