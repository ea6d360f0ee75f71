// The control-room feature's public face.
export * from './records';
export {
  apiProjects,
  chainQuery,
  getApiProjects,
  getBaselineData,
  getChainData,
  getControlIndicators,
  getManagerName,
  getPerformanceMetrics,
  getStatusInformation,
  getTimelineSummary,
  onChangeSelectedDiv,
  resetFilter,
  setBaseline,
  setChainData,
  setChainListEnd,
  setDivisions,
  setFilteredProjs,
  setProactiveSignals,
  setProjects,
  setStatusInformation,
} from './actions';
