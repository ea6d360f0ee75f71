import { Dimensions, Platform, StatusBar } from 'react-native';

// Sizes are drawn for a reference phone 680 units tall (portrait, without the
// status bar) and grow with the device's long side.
const REFERENCE_HEIGHT = 680;

function usableLength(): number {
  const { width, height } = Dimensions.get('window');
  const long = Math.max(width, height);
  if (width > height) return long;
  const offset = Platform.OS === 'ios' ? 78 : (StatusBar.currentHeight ?? 0);
  return Platform.OS === 'android' || Platform.OS === 'ios' ? long - offset : long;
}

export function rfv(size: number): number {
  return Math.round((size * usableLength()) / REFERENCE_HEIGHT);
}

export function rfp(percent: number): number {
  return Math.round((percent * usableLength()) / 100);
}
