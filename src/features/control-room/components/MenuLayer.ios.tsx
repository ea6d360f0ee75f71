// Where the quick-navigation menu sits on iOS: in a view the user may drag
// anywhere, on a layer above the screen that takes the touches starting on it.
// iOS gives no pulse on its presses.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DraggableView } from '../../../components';
import { Fonts, Metrics } from '../../../theme';

export const MENU_ICON_WIDTH = 2 * Fonts.nineteen;

export interface MenuLayerProps {
  /** The main button's width (the draggable handle has its own). */
  size: number;
  children: (offset: { bottom: number; right: number }) => ReactNode;
}

const SIDE = Metrics.rfv(60) + 10;
// 85% across and 77% down, kept whole on a narrow screen.
const START = {
  x: Math.min(Metrics.width * 0.85, Metrics.width - SIDE),
  y: Math.min(Metrics.height * 0.77, Metrics.height - SIDE),
};

export function MenuLayer({ children }: MenuLayerProps) {
  return (
    <GestureHandlerRootView style={styles.layer} pointerEvents="box-none">
      <DraggableView testID="quickNav" x={START.x} y={START.y} style={styles.handle}>
        {children({ bottom: 5, right: 5 })}
      </DraggableView>
    </GestureHandlerRootView>
  );
}

export function pressMain(toggle: () => void): void {
  toggle();
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  handle: { width: SIDE, height: SIDE },
});
