import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Props that call `onStart` whenever a touch starts anywhere inside a view (in
 * a browser, a press of the mouse too), taking the gesture from none of its
 * children: the responder system asks every ancestor first.
 */
export function touchStartProps(onStart?: () => void) {
  return onStart
    ? {
        onStartShouldSetResponderCapture: () => {
          onStart();
          return false;
        },
      }
    : {};
}

/** A view that hears of every touch that starts inside it. */
export function TouchArea({
  onStart,
  style,
  children,
  testID,
}: {
  onStart?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID} {...touchStartProps(onStart)}>
      {children}
    </View>
  );
}
