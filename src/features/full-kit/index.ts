// The full-kit feature's public face: its screens for the navigators, and the
// data access the task and chain screens open kits with.
export { FullKit } from './screens/FullKit';
export { KitDetail, kitDetailWith } from './screens/KitDetail';
export { InnerKitDetail } from './screens/InnerKitDetail';
export { FKAudit } from './screens/FKAudit';
export * from './records';
export {
  changeKit,
  createFullKit,
  createKit,
  deleteKit,
  kitListOf,
  kitManagersOf,
  loadKitList,
  readProjectTasks,
  saveKitItem,
  emptyKitData,
  fullKitAudit,
  genKitAction,
  getKitDetails,
  getKitList,
  goBack,
  kitListParams,
  setKitDetails,
  setKitList,
  updateTodo,
} from './actions';
