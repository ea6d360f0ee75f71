// The actions of a list row as a small popup menu: what a swipe uncovers on a
// phone, reached with a mouse or the keyboard in the browser. The header's
// drop-down (`Menu`) stands at a fixed place under the header and knows no keys,
// so rows have this one: placed at the pointer or beside the row's "more"
// button, arrow keys between entries, Escape or a click outside to close, and
// focus back where it was when it closes.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors, FontType, Fonts, Icons, TOUCH_TARGET, textColorOn } from '../theme';
import { AppModal } from './AppModal';
import type { SwipeButton } from './swipeRowShared';

/** Where the menu opens: its top-left corner, or with `alignRight` its top-right corner. */
export interface MenuAnchor {
  x: number;
  y: number;
  alignRight?: boolean;
}

export interface RowMenuProps {
  actions: readonly SwipeButton[];
  anchor: MenuAnchor;
  /** Names the menu ("Actions for …"). */
  label: string;
  onClose: () => void;
  /** Runs an entry's action; the menu has closed by then. */
  onChoose: (action: SwipeButton) => void;
  testID?: string;
}

const EDGE = 4;
const PANEL_WIDTH = 200;
const PAD = 4;

type FocusableNode = { focus?: () => void };

export function RowMenu({ actions, anchor, label, onClose, onChoose, testID }: RowMenuProps) {
  const window = useWindowDimensions();
  const items = useRef<(View | null)[]>([]);

  // Whatever had the focus when the menu opened (its "more" button) gets it back when it closes.
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as FocusableNode | null),
  );

  // The first entry takes the focus, so the keyboard is in the menu at once.
  useEffect(() => {
    (items.current[0] as unknown as FocusableNode | null)?.focus?.();
    return () => opener?.focus?.();
  }, [opener]);

  // Kept inside the window: a menu near the right or bottom edge opens leftwards or upwards.
  const h = actions.length * TOUCH_TARGET + 2 * PAD;
  const wantLeft = anchor.alignRight ? anchor.x - PANEL_WIDTH : anchor.x;
  const left = Math.max(EDGE, Math.min(wantLeft, window.width - PANEL_WIDTH - EDGE));
  const top = anchor.y + h > window.height - EDGE ? Math.max(EDGE, anchor.y - h) : anchor.y;

  const focusedIndex = () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return items.current.findIndex((n) => (n as unknown) === active);
  };
  const focusAt = (i: number) => {
    const n = actions.length;
    (items.current[((i % n) + n) % n] as unknown as FocusableNode | null)?.focus?.();
  };
  const choose = (action: SwipeButton) => {
    onClose();
    onChoose(action);
  };

  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const at = focusedIndex();
    switch (e.key) {
      case 'ArrowDown':
        e.preventDefault();
        focusAt(at + 1);
        return;
      case 'ArrowUp':
        e.preventDefault();
        focusAt(at < 0 ? -1 : at - 1);
        return;
      case 'Home':
        e.preventDefault();
        focusAt(0);
        return;
      case 'End':
        e.preventDefault();
        focusAt(-1);
        return;
      case ' ':
        // Enter presses the entry by itself; Space does so only for buttons.
        e.preventDefault();
        if (at >= 0) choose(actions[at]);
        return;
      case 'Tab':
        // A menu is left with Escape or a choice, not tabbed through.
        e.preventDefault();
        focusAt(at + 1);
    }
  };

  return (
    <AppModal transparent visible onRequestClose={onClose} label={label}>
      {/* The entries come first on the page, so the window's focus trap starts on them. */}
      <View
        accessibilityRole="menu"
        accessibilityLabel={label}
        style={[styles.panel, { left, top }]}
        testID={testID}
        {...({ onKeyDown } as object)}
      >
        {actions.map((action, i) => (
          <Pressable
            key={action.key}
            ref={(node) => {
              items.current[i] = node;
            }}
            accessibilityRole="menuitem"
            accessibilityLabel={action.title}
            onPress={() => choose(action)}
            // The browser's press state also tells hover and focus.
            style={(state) => {
              const { hovered, focused } = state as { hovered?: boolean; focused?: boolean };
              return [styles.item, (hovered || focused) && styles.itemOn];
            }}
            testID={testID ? `${testID}.${action.key}` : undefined}
          >
            <View style={[styles.swatch, action.color ? { backgroundColor: action.color } : null]}>
              {action.img ? (
                <Image source={action.uri ?? 0} style={styles.image} />
              ) : (
                <Icons
                  type={action.type ?? 'Feather'}
                  name={action.icon}
                  style={[styles.icon, action.color ? { color: textColorOn(action.color) } : null]}
                />
              )}
            </View>
            <Text style={styles.title}>{action.title}</Text>
          </Pressable>
        ))}
      </View>
      <View
        style={styles.outside}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
        testID={testID ? `${testID}.outside` : undefined}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    zIndex: 2,
    width: PANEL_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: PAD,
    boxShadow: '0px 4px 12px rgba(0,0,0,0.25)',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 12,
  },
  itemOn: { backgroundColor: Colors.themeTrans },
  swatch: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGrey,
  },
  icon: { fontSize: 16, color: Colors.white },
  image: { width: 18, height: 18, resizeMode: 'contain' },
  title: {
    marginLeft: 10,
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    color: Colors.darkGrey,
  },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
