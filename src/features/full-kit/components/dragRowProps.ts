// What a row of the drag list is told and tells back; the row itself is drawn
// by DragRow, over the gesture library on the phones and over pointer events in
// the browser.
import type { ReactElement } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

/** How long a row is held before it moves with the finger. */
export const LONG_PRESS_MS = 400;

export interface DragRowProps {
  index: number;
  enabled: boolean;
  active: boolean;
  offset: Animated.Value;
  onStart: (index: number) => void;
  onMove: (index: number, dy: number) => void;
  onEnd: (index: number, dy: number) => void;
  onCancel: () => void;
  onLayout: (index: number, e: LayoutChangeEvent) => void;
  children: ReactElement;
}
