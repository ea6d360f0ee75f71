export * from './authTypeReducer';
export * from './IssueReducer';
export * from './ActionItemReducer';
export * from './TaskReducer';
export * from './TaskSearchReducer';
export * from './ControlRoom';
export * from './FullKitReducer';
export * from './dms';
export type { StoreAction } from './helpers';
