import { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { GestureLayer } from './GestureLayer';
import { Images, Metrics, READABLE_WIDTH } from '../theme';
import { DraggableView, type Bounds } from './DraggableView';

export type { Bounds };

/**
 * The put-away zone at the bottom centre: a button let go with its top-left corner
 * strictly inside it asks to be hidden. No bounds means it stays.
 */
export function isInPutAwayZone(
  bounds: Bounds | null | undefined,
  width = Metrics.width,
  height = Metrics.height,
) {
  if (!bounds) return false;
  const { top, left } = bounds;
  return top > height * 0.7 && top < height * 0.9 && left > width * 0.35 && left < width * 0.5;
}

/** Between the button and the edge it keeps to. */
export const FLOATING_GAP = 16;

/**
 * Where the button starts across its screen, from the screen's left edge. On a
 * phone: at 80 % across, kept whole inside the window where the button is wide
 * for it. On a window wider than the readable column (the screen is that column,
 * centred): just beyond the column's right edge where the margin beside it has
 * room for the button, else at the column's right edge, clear of the cards' text.
 */
export function floatingStartX(windowWidth: number, side: number, phoneWidth = Metrics.width): number {
  if (windowWidth <= phoneWidth) return Math.max(0, Math.min(phoneWidth * 0.8, phoneWidth - side - 4));
  const column = Math.min(windowWidth, READABLE_WIDTH);
  const margin = (windowWidth - column) / 2;
  return margin >= side + 2 * FLOATING_GAP ? column + FLOATING_GAP : column - side - FLOATING_GAP;
}

/**
 * How far a floating control pinned to its screen's bottom-right corner stands
 * in from the screen's right edge: `phoneOffset` on a phone and wherever the
 * margin beside the readable column is too narrow for it; beyond the column's
 * right edge, clear of the cards, where the margin has room.
 */
export function floatingRightOffset(windowWidth: number, side: number, phoneOffset: number, phoneWidth = Metrics.width): number {
  if (windowWidth <= phoneWidth) return phoneOffset;
  const margin = (windowWidth - Math.min(windowWidth, READABLE_WIDTH)) / 2;
  return margin >= side + 2 * FLOATING_GAP ? -(side + FLOATING_GAP) : phoneOffset;
}

/** How far down its screen the button starts, as a share of the height. */
const START_Y = 0.75;

/** The button's side, a share of the height. */
export const floatingSide = () => Metrics.height * 0.09;

/**
 * The room a list under the button keeps below its last card, so that card
 * scrolls clear of the button where it starts: from the button's top to the
 * window's foot, counted from the window's top, so the header above the screen
 * is the gap between them. None where the button starts beside the readable
 * column, off the cards.
 */
export function floatingFootRoom(
  windowWidth: number,
  windowHeight: number,
  side = floatingSide(),
  phoneWidth = Metrics.width,
  height = Metrics.height,
): number {
  const column = Math.min(windowWidth, READABLE_WIDTH);
  if (floatingStartX(windowWidth, side, phoneWidth) >= column) return 0;
  return Math.ceil(Math.max(windowHeight - height * START_Y, 0));
}

/** `floatingFootRoom` for the window as it is now. */
export function useFloatingFootRoom(): number {
  const { width, height } = useWindowDimensions();
  return floatingFootRoom(width, height);
}

export interface FloatingButtonProps {
  show?: boolean;
  setShow?: (show: boolean) => void;
  onPress?: () => void;
  img?: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
  /** What the button does, for assistive technology (a picture alone names nothing). */
  accessibilityLabel?: string;
}

/** An image button floating over a list that can be dragged anywhere, or onto the bottom centre to put it away. */
export function FloatingButton({
  show,
  setShow,
  onPress,
  img,
  children,
  testID = 'floating.button',
  accessibilityLabel,
}: FloatingButtonProps) {
  const side = floatingSide();
  const window = useWindowDimensions();
  if (!show) return null;

  return (
    <GestureLayer style={styles.layer} pointerEvents="box-none">
      <DraggableView
        testID={testID}
        x={floatingStartX(window.width, side)}
        y={Metrics.height * START_Y}
        onRelease={(bounds) => setShow?.(!isInPutAwayZone(bounds))}
      >
        <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
          {children ?? (
            <Image
              source={img ?? Images.floatingIcon}
              style={{ width: side, height: side }}
              resizeMode="contain"
            />
          )}
        </TouchableOpacity>
      </DraggableView>
    </GestureLayer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});
