// The action-item feature's public face.
export { getActionDetail, type ActionItemRecord } from './actions';
