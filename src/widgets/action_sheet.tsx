import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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

/** The sheet's content: a row per choice, then the grey band and the cancel row. */
export function ActionSheetState({ sheet, close }: { sheet: ActionSheet; close: () => void }) {
  const { actions, cancelText, onSelect } = sheet.options;
  return (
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
