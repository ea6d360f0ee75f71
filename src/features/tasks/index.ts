// The task feature's public face: its screens for the navigators, and the card,
// dialogs and data access that the control room, progress and kit screens use.
export { TaskManagement } from './screens/TaskManagement';
export { TaskDetail } from './screens/TaskDetail';
export { SearchModal } from './screens/SearchModal';
export { SearchModal as SearchTask } from './screens/SearchModal';
export { TaskCard, type TaskCardProps } from './components/TaskCard';
export { FinancialModal } from './components/FinancialModal';
export { TaskCalender } from './components/TaskCalender';
// The bar and the status dialog moved to the shared widgets; they stay here for callers that take them from the task feature.
export { ChangeStatusModal, ProgressBar } from '../../components';
export * from './actions';
export * from './records';
export { cardKey, changeQuery, identityOf, isSubtask, findCard, parentKey, type CardIdentity } from './identity';
