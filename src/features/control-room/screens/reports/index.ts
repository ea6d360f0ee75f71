// The report screens, loaded on demand (their charts stay out of every other chunk).
export { StatusInformation } from './StatusInformation';
export { StatusInfDetail } from './StatusInfDetail';
export { TimelineSummary } from './TimelineSummary';
export { PerfMetrics } from './PerfMetrics';
export { PerfMetricsDetail } from './PerfMetricsDetail';
export { ControlIndicator } from './ControlIndicator';
export { ControlIndDetail } from './ControlIndDetail';
export {
  IndividualScores,
  IndividualScoresView,
  type IndividualScoresProps,
} from './IndividualScores';
export { IndividualScoreDetail } from './IndividualScoreDetail';
