import { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationSlot, useAnimation } from '../utils/animation';
import { showOverlay } from '../utils/overlay';
import { NDivider } from './n_divider';
import { Text } from './text';

export class ActionSheetItem {
  constructor(
    readonly name: string | undefined,
    readonly color: string = '#000000',
  ) {}
}

export interface ActionSheetOptions {
  actions: readonly ActionSheetItem[];
  /** Without it the sheet has no cancel row. */
  cancelText?: string;
  onSelect?: (item: ActionSheetItem, index: number) => void;
}

const BAND = '#F7F8FA';

/** A list of choices that slides up from the bottom, with an optional cancel row. */
export class ActionSheet {
  constructor(readonly options: ActionSheetOptions) {}

  /** Opens the sheet; settles without a value when it closes, whichever way. */
  show(): Promise<void> {
    return showOverlay((close) => <ActionSheetState sheet={this} close={close} />, {
      duration: 200,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      dismissOnTap: true,
      closeOnPageChange: true,
      backBehavior: 'close',
      wrapper: ({ progress, content }) => (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.dock,
            {
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) },
              ],
            },
          ]}
        >
          {content}
        </Animated.View>
      ),
    }).closed;
  }
}

/**
 * Whether a downward drag of the sheet, let go at `dy` with speed `vy` (px/ms), closes it: past a
 * third of its height, or flung down; anything less springs back.
 */
export function closesAfterDrag(dy: number, vy: number, height: number): boolean {
  return dy > height / 3 || (dy > 0 && vy > 0.5);
}

/** Follows a downward drag of the sheet and closes it when let go far or fast enough. */
function dragToClose(close: () => void, slot: AnimationSlot) {
  const offset = new Animated.Value(0);
  const size = { height: 0 };
  const springBack = () => void slot.start(Animated.spring(offset, { toValue: 0, useNativeDriver: false }));
  const responder = PanResponder.create({
    // Taps stay with the rows; a mostly vertical drag belongs to the sheet.
    onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => (closesAfterDrag(g.dy, g.vy, size.height) ? close() : springBack()),
    onPanResponderTerminate: springBack,
  });
  return {
    offset,
    handlers: responder.panHandlers,
    onLayout: (e: LayoutChangeEvent) => (size.height = e.nativeEvent.layout.height),
  };
}

/** The sheet's content: a row per choice, then the grey band and the cancel row. */
export function ActionSheetState({ sheet, close }: { sheet: ActionSheet; close: () => void }) {
  const { actions, cancelText, onSelect } = sheet.options;
  const springs = useAnimation();
  const [drag] = useState(() => dragToClose(close, springs));
  return (
    <Animated.View
      testID="action-sheet"
      style={{ transform: [{ translateY: drag.offset }] }}
      onLayout={drag.onLayout}
      {...drag.handlers}
    >
      <SafeAreaView edges={['bottom']} style={styles.box}>
        {actions.map((item, index) => (
          <View key={index}>
            <Pressable
              style={styles.row}
              android_ripple={{ color: '#EBEDF0' }}
              accessibilityRole="button"
              onPress={() => {
                onSelect?.(item, index);
                close();
              }}
            >
              <Text style={[styles.label, { color: item.color }]}>{item.name ?? ''}</Text>
            </Pressable>
            <NDivider hairline />
          </View>
        ))}
        {cancelText !== undefined ? (
          <>
            <View style={styles.band} />
            <Pressable
              style={styles.row}
              android_ripple={{ color: '#EBEDF0' }}
              accessibilityRole="button"
              onPress={close}
            >
              <Text style={[styles.label, styles.cancel]}>{cancelText}</Text>
            </Pressable>
            <NDivider hairline />
          </>
        ) : null}
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dock: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  box: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  label: { fontSize: 16 },
  cancel: { color: '#323233' },
  band: { height: 8, backgroundColor: BAND },
});
