// The progress feature's screens, for the navigators only.
export { Progress } from './screens/Progress';
export { ProgressDetail } from './screens/ProgressDetail';
export { AddProgress } from './screens/AddProgress';
export { AddNewProgress } from './screens/AddNewProgress';
export { StepDetail } from './screens/StepDetail';
