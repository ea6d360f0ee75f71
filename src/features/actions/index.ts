// The action-item feature's data face: its records, and the read the
// notification list opens an item with. Its screens are in ./screens.ts.
export * from './records';
export { getActionDetail, type DetailResult } from './actions';
export type { ActionItemKey } from './api';
