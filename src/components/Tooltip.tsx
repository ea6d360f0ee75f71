import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Metrics } from '../theme';
import { AppModal } from './AppModal';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

export interface TooltipProps {
  children?: ReactNode;
  value?: string;
  content?: ReactNode;
  onPress?: () => void;
  onLong?: unknown;
  onClose?: () => void;
  hide?: unknown;
  placement?: TooltipPlacement;
  contSt?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hitSlop?: Insets;
  testID?: string;
  /** Names the trigger, which then reads as a button that opens its bubble. */
  accessibilityLabel?: string;
  /** The trigger's own style (a trigger in a row may need to shrink, so its text wraps). */
  style?: StyleProp<ViewStyle>;
}

/** A text bubble closes by itself after this long. */
export const TOOLTIP_TIMEOUT_MS = 4000;

const GAP = 7;
const ARROW = 8;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A bubble beside its child: a short text that closes itself, or a caller's content
 * (a sort menu) that stays until the user taps outside or the screen changes `hide`.
 */
export function Tooltip({
  children,
  value,
  content,
  onPress,
  onLong,
  onClose,
  hide,
  placement = 'top',
  contSt,
  arrowStyle,
  disabled,
  hitSlop,
  testID = 'tooltip',
  accessibilityLabel,
  style,
}: TooltipProps) {
  const [open, setOpen] = useState(false);
  // The bubble's window is made the first time it opens: a list card holds
  // several tips, and most are never opened.
  const [made, setMade] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const [bubble, setBubble] = useState({ width: 0, height: 0 });
  const childRef = useRef<View>(null);
  // The bubble's window covers the whole browser window, not the app's column,
  // so it is kept inside that window's live width.
  const { width: windowWidth } = useWindowDimensions();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Closed at first, and each time the screen changes `hide`.
  useEffect(() => {
    setOpen(false);
  }, [hide]);

  const openTip = () => {
    if (disabled) return;
    childRef.current?.measureInWindow?.((x, y, width, height) => {
      if (mounted.current)
        setAnchor({ x: x ?? 0, y: y ?? 0, width: width ?? 0, height: height ?? 0 });
    });
    setMade(true);
    setOpen(true);
    if (content == null) {
      // Each opening runs its own timer; the first to run out closes the bubble.
      setTimeout(() => {
        if (mounted.current) setOpen(false);
      }, TOOLTIP_TIMEOUT_MS);
    }
  };

  const dismiss = () => {
    onClose?.();
    setOpen(false);
  };

  const place = bubblePosition(placement, anchor, bubble, windowWidth);
  const bg =
    (StyleSheet.flatten(contSt)?.backgroundColor as string | undefined) ?? Colors.themeColor;

  return (
    <>
      <Pressable
        ref={childRef}
        testID={testID}
        disabled={disabled}
        hitSlop={hitSlop}
        onPress={onPress ?? openTip}
        onLongPress={onLong ? openTip : undefined}
        collapsable={false}
        style={style}
        {...(accessibilityLabel
          ? { accessibilityRole: 'button' as const, accessibilityLabel, accessibilityState: { expanded: open }, 'aria-expanded': open }
          : {})}
      >
        {children}
      </Pressable>
      {made ? (
        <AppModal transparent visible={open} animationType="fade" onRequestClose={dismiss} label={value ?? 'Tooltip'}>
          <Pressable
            testID={`${testID}.outside`}
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="Close tip"
          />
          <View
            testID={`${testID}.bubble`}
            onLayout={(e) =>
              setBubble({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
            }
            style={[styles.bubble, { top: place.top, left: place.left }, contSt]}
          >
            {content ?? <Text style={styles.text}>{value}</Text>}
          </View>
          <View
            pointerEvents="none"
            style={[styles.arrow, arrowPosition(placement, anchor, bg), arrowStyle]}
          />
        </AppModal>
      ) : null}
    </>
  );
}

function bubblePosition(
  placement: TooltipPlacement,
  a: Anchor,
  b: { width: number; height: number },
  windowWidth: number,
) {
  const clampX = (x: number) => Math.max(4, Math.min(x, windowWidth - b.width - 4));
  const centreX = clampX(a.x + a.width / 2 - b.width / 2);
  const centreY = a.y + a.height / 2 - b.height / 2;
  switch (placement) {
    case 'bottom':
      return { top: a.y + a.height + GAP + ARROW, left: centreX };
    case 'left':
      return { top: centreY, left: Math.max(4, a.x - b.width - GAP - ARROW) };
    case 'right':
      return { top: centreY, left: a.x + a.width + GAP + ARROW };
    case 'top':
    default:
      return { top: Math.max(4, a.y - b.height - GAP - ARROW), left: centreX };
  }
}

const sideways: ViewStyle = {
  borderTopWidth: ARROW,
  borderBottomWidth: ARROW,
  borderLeftWidth: 0,
  borderRightWidth: 0,
};

function arrowPosition(placement: TooltipPlacement, a: Anchor, color: string): ViewStyle {
  const cx = a.x + a.width / 2 - ARROW;
  const cy = a.y + a.height / 2 - ARROW;
  switch (placement) {
    case 'bottom':
      return {
        top: a.y + a.height + GAP,
        left: cx,
        borderBottomWidth: ARROW,
        borderBottomColor: color,
      };
    case 'left':
      return {
        ...sideways,
        top: cy,
        left: a.x - GAP - ARROW,
        borderLeftWidth: ARROW,
        borderLeftColor: color,
      };
    case 'right':
      return {
        ...sideways,
        top: cy,
        left: a.x + a.width + GAP,
        borderRightWidth: ARROW,
        borderRightColor: color,
      };
    case 'top':
    default:
      return { top: a.y - GAP - ARROW, left: cx, borderTopWidth: ARROW, borderTopColor: color };
  }
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: Metrics.width * 0.8,
    backgroundColor: Colors.themeColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: Fonts.eleven },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderColor: 'transparent',
  },
});
