// Where the quick-navigation menu sits on Android and in the browser: fixed near
// the bottom-right corner of the screen (on a wide window, beside the readable
// column's right edge, clear of the cards). A press on its main button or on the
// dimmed screen gives a haptic pulse first (browsers have none to give).
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { onPressHaptic } from '../../../core';
import { floatingRightOffset } from '../../../components';
import { Fonts } from '../../../theme';
import { MENU_BOTTOM } from '../styles';

/** The width of the main button's animation. */
export const MENU_ICON_WIDTH = 2 * Fonts.twenty;

export interface MenuLayerProps {
  /** The main button's width. */
  size: number;
  /** Draws the menu, told how far from the bottom and right of the layer it sits. */
  children: (offset: { bottom: number; right: number }) => ReactNode;
}

export function MenuLayer({ size, children }: MenuLayerProps) {
  const window = useWindowDimensions();
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {children({ bottom: MENU_BOTTOM, right: floatingRightOffset(window.width, size, MENU_BOTTOM) })}
    </View>
  );
}

/** A press on the main button or the dimmer: the pulse, then the toggle. */
export function pressMain(toggle: () => void): void {
  onPressHaptic(toggle, 'impactMedium');
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
});
