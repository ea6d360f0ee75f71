// The progress feature's public face: its screens for the navigators, and the
// activity card and dashboard widgets other screens may show.
export { Progress } from './screens/Progress';
export { ProgressDetail } from './screens/ProgressDetail';
export { AddProgress } from './screens/AddProgress';
export { AddNewProgress } from './screens/AddNewProgress';
export { StepDetail } from './screens/StepDetail';
export { ProgressCard, RowView, type ProgressCardProps } from './components/ProgressCard';
export { ProgressDashBoard } from './components/ProgressDashBoard';
export { ProgressStyle } from './styles';
