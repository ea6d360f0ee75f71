// The action-item feature's public face.
export * from './records';
export { getActionDetail, setActionDetail, setActionAuditTrail } from './actions';
export type { ActionItemKey } from './api';
