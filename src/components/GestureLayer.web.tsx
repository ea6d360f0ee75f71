// In the browser the floating layers drag over pointer events and need no
// gesture root: a plain view keeps the gesture library out of the script.
export { View as GestureLayer } from 'react-native';
