// The action-item feature's public face: its screens for the navigators, and
// the data access the notification list opens an item with.
export * from './records';
export { getActionDetail, type DetailResult } from './actions';
export type { ActionItemKey } from './api';
export { ActionsScreen } from './screens/ActionsScreen';
export { MeetingListScreen } from './screens/MeetingListScreen';
export { Detail } from './screens/Detail';
export { EditAction } from './screens/EditAction';
