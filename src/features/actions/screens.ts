// The action-item feature's screens, for the navigators only.
export { ActionsScreen } from './screens/ActionsScreen';
export { MeetingListScreen } from './screens/MeetingListScreen';
export { Detail } from './screens/Detail';
export { EditAction } from './screens/EditAction';
