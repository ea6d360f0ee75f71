import { Dimensions } from 'react-native';
import { rfp, rfv } from './scale';

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

// Taken once at load: the theme's sizes stay fixed while the app runs.
export const Metrics = Object.freeze({
  width: window.width,
  height: window.height,
  screenWidth: screen.width,
  screenHeight: screen.height,
  rfv,
  rfp,
});
