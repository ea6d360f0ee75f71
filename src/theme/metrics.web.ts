import { Dimensions } from 'react-native';
import { rfp, rfv } from './scale';

// In a browser the window may be a wide desktop. The app is laid out as a
// phone column: sizes drawn as a share of the screen are taken from a phone's
// width and height at most, so buttons, dialogs and the drawer keep the size
// they have on a phone; the content column is READABLE_WIDTH (./layout) at most.
const PHONE_WIDTH = 430;
const PHONE_HEIGHT = 932;

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const Metrics = Object.freeze({
  width: Math.min(window.width, PHONE_WIDTH),
  height: Math.min(window.height, PHONE_HEIGHT),
  screenWidth: Math.min(screen.width, PHONE_WIDTH),
  screenHeight: Math.min(screen.height, PHONE_HEIGHT),
  rfv,
  rfp,
});


