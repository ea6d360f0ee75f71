// The control-room feature's public face.
export * from './records';
export {
  apiProjects,
  chainPath,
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
  setDivisions,
  setFilteredProjs,
  setProactiveSignals,
  setProjects,
  setStatusInformation,
} from './actions';
