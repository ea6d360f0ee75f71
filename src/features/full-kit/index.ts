// The full-kit feature's data face: the records and the data access the task
// and chain screens open kits with. Its screens are in ./screens.ts.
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
  findKitCard,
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
