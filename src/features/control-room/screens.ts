// The control room's portfolio and chain screens, for the navigators only. The
// chain tasks are made with the task feature's card (`chainTasksScreen(pieces)`),
// which the navigator hands in.
export { Baseline, ChainCard, SingleTask, TimeLine, chainTasksScreen } from './screens/index';
export type { ChainTaskPieces } from './taskPieces';
