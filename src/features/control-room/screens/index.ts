// The control room's screens, for the navigators. Apart from the feature's
// index, which other features import, so the task screens the chain tasks draw
// and the chain view the task detail opens never import each other in a circle.
export { Baseline, TimeLine } from './Baseline';
export { ChainCard } from './ChainCard';
export { SingleTask } from './SingleTask';
