// The task feature's screens for the navigators, and the card they hand to the
// control room's chain tasks.
export { TaskManagement } from './screens/TaskManagement';
export { TaskDetail } from './screens/TaskDetail';
export { SearchModal } from './screens/SearchModal';
export { TaskCard } from './components/TaskCard';
