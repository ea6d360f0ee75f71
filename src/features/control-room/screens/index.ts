// The control room's screens, for the navigators.
export { Baseline, TimeLine } from './Baseline';
export { ChainCard } from './ChainCard';
export { SingleTask, chainTasksScreen } from './SingleTask';
