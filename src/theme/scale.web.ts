import { Dimensions } from 'react-native';

// In a browser the window may be a wide desktop: the app is laid out as a phone
// column, so sizes follow the window's height, capped at a tall phone's, and never
// its width.
const REFERENCE_HEIGHT = 680;
const TALLEST_PHONE = 900;
const SHORTEST = 560;

function usableLength(): number {
  const { height } = Dimensions.get('window');
  return Math.min(Math.max(height, SHORTEST), TALLEST_PHONE);
}

export function rfv(size: number): number {
  return Math.round((size * usableLength()) / REFERENCE_HEIGHT);
}

export function rfp(percent: number): number {
  return Math.round((percent * usableLength()) / 100);
}
