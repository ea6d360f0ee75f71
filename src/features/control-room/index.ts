// The control-room feature's public face.
export * from './records';
export {
  apiProjects,
  chainQuery,
  getApiProjects,
  getBaselineData,
  getChainData,
  getManagerName,
  onChangeSelectedDiv,
  resetFilter,
  setBaseline,
  setChainData,
  setChainListEnd,
  setDivisions,
  setFilteredProjs,
  setProactiveSignals,
  setSelectedDiv,
  setSelectedProjects,
  setProjects,
  setStatusInformation,
} from './actions';
// The reports' data access.
export * from './reportsRecords';
export {
  getControlIndicators,
  getPerformanceMetrics,
  getReportDetail,
  getScoreTable,
  getScores,
  getStatusInformation,
  getTimelineSummary,
  type DetailQuery,
  type ReportResult,
  type ScoreFamilies,
} from './reportsActions';
// The quick-navigation menu and its rules, shared with the report screens.
export { FloatButton, type FloatButtonProps } from './components/FloatButton';
export {
  MENU_VALUE,
  chainMenuShown,
  menuInitials,
  menuItems,
  portfolioMenuShown,
  reportMenuShown,
  type MenuScope,
} from './quickNav';
// The division and project filter, shared with the report screens.
export {
  ControlFilterButton,
  useControlFilter,
  type ControlFilter,
  type ControlFilterOptions,
} from './components/ControlFilter';
export { SINGLE_PROJECT_REFUSAL, filterActive, isSingleProjectScope } from './filterRules';
// The portfolio and chain card, shared with the report screens.
export { BaselineCard, type BaselineCardProps } from './components/BaselineCard';
export { AnimateInfo, type AnimateInfoProps } from './components/AnimateInfo';
export {
  bodyOpens,
  cardArrow,
  cardNumber,
  chainLine,
  impactLine,
  speedLine,
  type CardArrow,
  type CardLine,
} from './cardRules';
// The screens, for the navigators. The chain tasks are made with the task
// feature's card (`chainTasksScreen(pieces)`), which the shell hands in.
export { Baseline, ChainCard, SingleTask, TimeLine, chainTasksScreen } from './screens';
export type { ChainTaskPieces } from './taskPieces';
// The report screens, in a chunk of their own that the navigators load when a report opens.
export const loadReportScreens = () => import('./screens/reports');
