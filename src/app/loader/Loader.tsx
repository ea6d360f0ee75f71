import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core';
import { BusyAnimation } from './BusyAnimation';
import { layer } from './styles';

/**
 * The app-wide busy overlay: while the busy flag is up, a dimmed layer over the
 * whole screen takes every touch so nothing below can be pressed.
 */
export function Loader() {
  const busy = useAppSelector((s) => s.issue.loading);
  if (!busy) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, layer.backdrop]}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loader"
    >
      <BusyAnimation />
    </View>
  );
}
