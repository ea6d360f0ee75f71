export { Notifications } from './Notifications';
export type { NotificationRecord } from './records';
