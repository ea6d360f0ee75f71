import type { ViewStyle } from 'react-native';

/** The dimmer's own layer: nothing to ask for on a phone. */
export const DIMMER_LAYER: ViewStyle = {};
