// The full-kit feature's public face.
export * from './records';
export { genKitAction, getKitList, getKitDetails, createFullKit, updateTodo, fullKitAudit, kitStatusQuery, kitListParams } from './actions';
