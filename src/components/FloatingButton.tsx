import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Images, Metrics } from '../theme';

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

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

export interface FloatingButtonProps {
  show?: boolean;
  setShow?: (show: boolean) => void;
  onPress?: () => void;
  img?: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
}

/** An image button floating over a list that can be dragged anywhere, or onto the bottom centre to put it away. */
export function FloatingButton({
  show,
  setShow,
  onPress,
  img,
  children,
  testID = 'floating.button',
}: FloatingButtonProps) {
  const side = Metrics.height * 0.09;
  const start = useRef({ x: Metrics.width * 0.8, y: Metrics.height * 0.75 });
  const origin = useRef({ x: 0, y: 0 });
  const layer = useRef<View>(null);
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const position = useRef(new Animated.ValueXY(start.current)).current;
  const setShowRef = useRef(setShow);
  setShowRef.current = setShow;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID}.drag`)
        .onUpdate((e) => drag.setValue({ x: e.translationX, y: e.translationY }))
        .onEnd((e) => {
          const left = start.current.x + e.translationX;
          const top = start.current.y + e.translationY;
          start.current = { x: left, y: top };
          drag.setValue({ x: 0, y: 0 });
          position.setValue({ x: left, y: top });
          const bounds: Bounds = {
            left: left + origin.current.x,
            top: top + origin.current.y,
            right: left + origin.current.x + side,
            bottom: top + origin.current.y + side,
          };
          setShowRef.current?.(!isInPutAwayZone(bounds));
        }),
    // The gesture lives as long as the button; positions are read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  if (!show) return null;

  return (
    <GestureHandlerRootView style={styles.layer} pointerEvents="box-none">
      <View
        ref={layer}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        onLayout={() =>
          layer.current?.measureInWindow?.((x, y) => {
            origin.current = { x: x ?? 0, y: y ?? 0 };
          })
        }
      >
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={`${testID}.view`}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              transform: [
                { translateX: Animated.add(position.x, drag.x) },
                { translateY: Animated.add(position.y, drag.y) },
              ],
            }}
          >
            <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
              {children ?? (
                <Image
                  source={img ?? Images.floatingIcon}
                  style={{ width: side, height: side }}
                  resizeMode="contain"
                />
              )}
            </TouchableOpacity>
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});
