export { LoginScreen } from './LoginScreen';
export { IconInput, type IconInputProps } from './IconInput';
