// The gesture library's root for a layer drawn over a screen (a floating
// button): its detectors need one on the phones.
export { GestureHandlerRootView as GestureLayer } from 'react-native-gesture-handler';
