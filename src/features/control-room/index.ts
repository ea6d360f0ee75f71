// The control-room feature's data face: records, data access and the pure
// rules of its cards and menu. Its screens are in ./screens.ts and, in a chunk
// of their own, ./reportScreens.ts.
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
// The quick-navigation menu's rules.
export {
  MENU_VALUE,
  chainMenuShown,
  menuInitials,
  menuItems,
  portfolioMenuShown,
  reportMenuShown,
  type MenuScope,
} from './quickNav';
export { SINGLE_PROJECT_REFUSAL, filterActive, isSingleProjectScope } from './filterRules';
// The portfolio and chain card's rules.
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
