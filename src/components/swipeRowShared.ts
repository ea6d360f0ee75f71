// What the native swipe row and its browser twin share: the row's actions as
// data, its handle, and the widths of its buttons.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SwiperBtnProps } from './SwiperBtn';

export interface SwipeButton extends Omit<SwiperBtnProps, 'testID'> {
  /** Names the button within its row: the row's `testID` + "." + `key`. */
  key: string;
  /** True leaves the action out: no button behind the row, no entry in its menu. */
  hidden?: boolean;
}

export interface SwipeRowHandle {
  /** Swipes the row open onto all its buttons. */
  open: () => void;
  close: () => void;
}

export interface SwipeRowProps {
  /** The actions behind the row, left to right. */
  buttons: readonly SwipeButton[];
  /** Width of each button as a fraction of the row's width (0.13 is 13 %). */
  buttonWidth?: number;
  /** False keeps the row shut; a row without buttons never opens. */
  enabled?: boolean;
  /** Rounds the outer corners of the last button. */
  roundLast?: boolean;
  /** Shut the row before a button's action runs (the default). */
  closeOnPress?: boolean;
  /** What the row shows, in a few words: names its actions' menu ("More actions for …"). */
  title?: string;
  /** Extra style of the strip of buttons (a card's own margins). */
  actionsStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * A drag of the row has begun. The press that ends a drag is no tap on the
   * row's content, and a caller whose content is pressable ignores it.
   */
  onDragStart?: () => void;
  /** The row was let go (it now springs open or shut). */
  onDragEnd?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
}

/** The width of one button in the app's own swipe rows when a caller names none. */
export const DEFAULT_BUTTON_WIDTH = 0.135;

/** Rounds the outer corners of a row's last button. */
export const CORNER = 10;

/** One button's width in layout units; a width that is not a fraction of the row falls back to the default. */
export function swipeButtonWidth(fraction: unknown, rowWidth: number): number {
  const f =
    typeof fraction === 'number' && fraction > 0 && fraction <= 1 ? fraction : DEFAULT_BUTTON_WIDTH;
  return f * rowWidth;
}

/** The actions a row offers: those not hidden, in their order; anything but a list offers none. */
export function shownButtons(buttons: unknown): SwipeButton[] {
  return Array.isArray(buttons) ? (buttons as SwipeButton[]).filter((b) => b && !b.hidden) : [];
}

/** The name of a row's "more" button. */
export const moreActionsLabel = (title?: string): string =>
  title ? `More actions for ${title}` : 'More actions';
