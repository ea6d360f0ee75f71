// The full-kit feature's public face.
export * from './records';
export {
  createFullKit,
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
