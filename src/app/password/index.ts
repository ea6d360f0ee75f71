export { ChangePassword, InputT } from './ChangePassword';
