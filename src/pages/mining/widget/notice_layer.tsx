import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { S } from '../../../generated/l10n';
import { Sdp } from '../../../utils/sdp';
import { CommonButton } from '../../../widgets/common_button';
import { Text } from '../../../widgets/text';
import { Palette } from '../../../helper/palette';

export interface NoticeLayerProps {
  text: string;
  onClose: () => void;
  /** Design px. */
  card: { width: number; height: number };
  /** Design px. */
  button: { width: number; height: number };
  cardStyle?: ViewStyle;
  /** Drawn behind the card's content. */
  background?: ReactNode;
  padding: { horizontal: number; vertical: number };
  lineHeight?: number;
}

/**
 * A pool's notice: a card over the whole screen, its text scrolling above a confirm button. The
 * button and a tap beside the card close it; a tap on the card does nothing. It is drawn on the
 * overlay, outside the texts' scope, so the label is read from the catalog.
 */
export function NoticeLayer({
  text,
  onClose,
  card,
  button,
  cardStyle,
  background,
  padding,
  lineHeight,
}: NoticeLayerProps) {
  const fontSize = Sdp.size(28);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="notice-outside"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          testID="notice-card"
          accessible={false}
          style={[{ width: Sdp.width(card.width), height: Sdp.height(card.height) }, styles.card, cardStyle]}
        >
          {background ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {background}
            </View>
          ) : null}
          <View
            style={[
              styles.content,
              {
                paddingHorizontal: Sdp.width(padding.horizontal),
                paddingVertical: Sdp.height(padding.vertical),
              },
            ]}
          >
            <ScrollView style={styles.body} bounces alwaysBounceVertical>
              <Text
                style={{
                  color: Palette.ink,
                  fontSize,
                  lineHeight: lineHeight ? fontSize * lineHeight : undefined,
                }}
              >
                {text}
              </Text>
            </ScrollView>
            <View style={{ height: Sdp.height(20) }} />
            <CommonButton
              text={S.of().confirm}
              width={button.width}
              height={button.height}
              fontSize={38}
              onTap={onClose}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center' },
  body: { alignSelf: 'stretch', flex: 1 },
});
