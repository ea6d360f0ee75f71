import type { ViewStyle } from 'react-native';

// Chromium painted the fading dimmer only in patches (dark boxes around the
// items) once other layers lay beneath it; a layer of its own paints it whole.
export const DIMMER_LAYER = { willChange: 'opacity' } as ViewStyle;
