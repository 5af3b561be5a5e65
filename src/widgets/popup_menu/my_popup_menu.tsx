import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useLook } from '../use_look';
import { useAnimation } from '../../utils/animation';
import { useDrawingArea, type DrawingArea } from '../../utils/drawing_area';
import { Text } from '../text';
import { Palette } from '../../helper/palette';
import {
  entryInterval,
  menuConstraints,
  menuPosition,
  type RelativeRect,
  type Size,
} from './popup_menu_layout';

const TRANSITION_MS = 300;
const ELEVATION = 10;
const ENTRY_PADDING = 16;
const LIST_PADDING = 4;
const DEFAULT_TEXT_STYLE: TextStyle = { fontSize: 16, color: '#212121' };

const transitionTo = (controller: Animated.Value, toValue: number) =>
  Animated.timing(controller, {
    toValue,
    duration: TRANSITION_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });

/** Lets an entry close its menu with its value. */
const MenuContext = createContext<((value: unknown) => void) | null>(null);

export interface MyPopupMenuItemProps<T> {
  value: T;
  /** The entry's minimum height, in logical pixels. */
  height?: number;
  textStyle?: TextStyle;
  /** A text is drawn in the entry's text style; any other control as it is. */
  child: ReactNode;
  enabled?: boolean;
}

/** A text, or the app's Text, takes the entry's style beneath its own; other controls keep theirs. */
function styledChild(child: ReactNode, style: TextStyle): ReactNode {
  if (typeof child === 'string' || typeof child === 'number') return <Text style={style}>{child}</Text>;
  if (isValidElement<{ style?: StyleProp<TextStyle> }>(child) && child.type === Text) {
    return cloneElement(child, { style: [style, child.props.style] });
  }
  return child;
}

/** One entry of the menu: tapping it closes the menu with its value. */
export function MyPopupMenuItem<T>({ value, height = 48, textStyle, child }: MyPopupMenuItemProps<T>) {
  const close = useContext(MenuContext);
  return (
    <Pressable
      accessibilityRole="menuitem"
      onPress={() => close?.(value)}
      style={[styles.entry, { minHeight: height }]}
    >
      {styledChild(child, textStyle ?? DEFAULT_TEXT_STYLE)}
    </Pressable>
  );
}

type Entry<T> = ReactElement<MyPopupMenuItemProps<T>>;

interface OpenMenu<T> {
  entries: Entry<T>[];
  position: RelativeRect;
}

/**
 * The menu laid over the app's drawing area: placed beside its button, unfolding from its top end
 * corner while its entries fade in one after another. A tap outside closes it without a value.
 */
function PopupMenuRoute<T>({
  menu,
  area,
  onClosed,
}: {
  menu: OpenMenu<T>;
  area: DrawingArea;
  onClosed: (value: T | undefined) => void;
}) {
  const look = useLook();
  const [controller] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState<Size | null>(null);
  const [closing, setClosing] = useState(false);
  const count = menu.entries.length;
  const unit = 1 / (count + 1.5);
  const transition = useAnimation();

  useEffect(() => void transition.start(transitionTo(controller, 1)), [controller, transition]);

  const close = (value: T | undefined) => {
    if (closing) return;
    setClosing(true);
    transition.start(transitionTo(controller, 0), () => onClosed(value));
  };

  // Closing, the menu stays whole for the first 100 ms and folds within the next 200.
  const shown = closing
    ? controller.interpolate({ inputRange: [0, 2 / 3, 1], outputRange: [0, 1, 1] })
    : controller;
  const part = (from: number, to: number) =>
    shown.interpolate({ inputRange: [0, from, Math.max(to, from + 1e-6), 1], outputRange: [0, 0, 1, 1] });

  const overlay: Size = { width: area.width, height: area.height };
  const limits = menuConstraints(overlay);
  const place = size ? menuPosition(overlay, size, menu.position, I18nManager.isRTL) : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => close(undefined)}>
      <Pressable
        testID="popup-menu-barrier"
        accessibilityLabel="Dismiss"
        style={StyleSheet.absoluteFill}
        onPress={() => close(undefined)}
      />
      <Animated.View
        testID="popup-menu"
        accessibilityRole="menu"
        style={[
          styles.surface,
          { backgroundColor: look.colour.menu },
          place
            ? {
                // The modal covers the whole window; the menu keeps to the app's drawing area.
                left: area.x + place.x,
                top: area.y + place.y,
                opacity: part(0, 1 / 3),
                width: Animated.multiply(part(0, unit), size!.width),
                height: Animated.multiply(part(0, count * unit), size!.height),
              }
            : { left: 0, top: 0, opacity: 0 },
        ]}
      >
        <View
          testID="popup-menu-list"
          onLayout={onLayout}
          style={[styles.list, { maxWidth: limits.width, maxHeight: limits.height }]}
        >
          <ScrollView contentContainerStyle={styles.listPadding}>
            <MenuContext.Provider value={(value) => close(value as T)}>
              {menu.entries.map((entry, index) => {
                const [from, to] = entryInterval(index, count);
                return (
                  <Animated.View key={entry.key ?? index} style={{ opacity: part(from, to) }}>
                    {entry}
                  </Animated.View>
                );
              })}
            </MenuContext.Provider>
          </ScrollView>
        </View>
      </Animated.View>
    </Modal>
  );
}

export interface MyPopupMenuButtonProps<T> {
  itemBuilder: () => Entry<T>[];
  onSelected?: (value: T) => void;
  child: ReactNode;
}

/** A tappable area around `child` that opens a menu of `MyPopupMenuItem`s over itself. */
export function MyPopupMenuButton<T>({ itemBuilder, onSelected, child }: MyPopupMenuButtonProps<T>) {
  const anchor = useRef<View>(null);
  const area = useDrawingArea();
  const [menu, setMenu] = useState<OpenMenu<T> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = () => {
    const entries = Children.toArray(itemBuilder()).filter(isValidElement) as Entry<T>[];
    if (entries.length === 0 || !anchor.current) return;
    anchor.current.measureInWindow((x, y, width, height) => {
      const left = x - area.x;
      const top = y - area.y;
      const position = {
        left,
        top,
        right: area.width - (left + width),
        bottom: area.height - (top + height),
      };
      setMenu({ entries, position });
    });
  };

  const onClosed = (value: T | undefined) => {
    setMenu(null);
    if (!mounted.current || value === undefined) return;
    onSelected?.(value);
  };

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityHint="Show menu"
        onPress={showButtonMenu}
        android_ripple={{ color: Palette.pressRipple }}
      >
        {child}
      </Pressable>
      {menu ? <PopupMenuRoute menu={menu} area={area} onClosed={onClosed} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: 4,
    elevation: ELEVATION,
    ...Platform.select({
      web: { boxShadow: '0px 5px 10px rgba(0,0,0,0.3)' },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.3,
        shadowRadius: ELEVATION,
        shadowOffset: { width: 0, height: 5 },
      },
    }),
  },
  // The list keeps its own size and hangs from the top end corner while the surface unfolds.
  list: { position: 'absolute', top: 0, end: 0 },
  listPadding: { paddingVertical: LIST_PADDING },
  entry: { justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: ENTRY_PADDING },
});
