export { EditProfile, CameraOptions } from './EditProfile';
