// The dial gauge of the project performance cards.
export {
  Speedometer,
  DEFAULT_LABELS,
  needleRange,
  type SpeedometerLabel,
  type SpeedometerProps,
} from './Speedometer';
export { limitValue, sectorAngle, validateSize } from './limits';
