import { TYPE } from '../constants/types';
import type {
  ChainViewRecord,
  Grouping,
  OptionRecord,
  PerformanceIndicatorsRecord,
  PortfolioCardRecord,
  ProactiveSignalsRecord,
  ProjectId,
  ProjectOptionRecord,
} from '../records';
import { fieldReducer } from './helpers';

export type BaselineData = Record<Grouping, PortfolioCardRecord[]>;

export interface ControlState {
  isLoading: boolean;
  chainListEnd: boolean;
  selectedProjs: ProjectId[];
  isError: boolean;
  /** The last timeline summary answer; an empty record until one came. */
  proactive: ProactiveSignalsRecord;
  /** The last project performance answer; an empty record until one came. */
  statusInfo: PerformanceIndicatorsRecord;
  chainData: ChainViewRecord | [];
  baseData: BaselineData;
  divisions: OptionRecord[];
  projects: ProjectOptionRecord[];
  filteredProjects: ProjectOptionRecord[];
  selectedDivs: string[];
  timelineSummaryProjects: unknown[];
  /** Only an action nothing sends adds it. */
  loading?: boolean;
}

export const initialControlState: ControlState = {
  isLoading: false,
  chainListEnd: false,
  selectedProjs: [],
  isError: false,
  proactive: {},
  statusInfo: {},
  chainData: [],
  baseData: { project: [], department: [], workarea: [], contractor: [], manager: [] },
  divisions: [],
  projects: [],
  filteredProjects: [],
  selectedDivs: [],
  timelineSummaryProjects: [],
};

export const ControlRoom = fieldReducer<ControlState>(
  initialControlState,
  {
    [TYPE.setProactiveSignals]: 'proactive',
    [TYPE.setStatusInformation]: 'statusInfo',
    [TYPE.chainData]: 'chainData',
    [TYPE.setChainListEnd]: 'chainListEnd',
    [TYPE.setDivisions]: 'divisions',
    [TYPE.setProjects]: 'projects',
    [TYPE.setFilteredProjs]: 'filteredProjects',
    [TYPE.setSelectedDiv]: 'selectedDivs',
    [TYPE.setSelectedProjects]: 'selectedProjs',
    [TYPE.setTimelineSummaryProjects]: 'timelineSummaryProjects',
    [TYPE.setLoading]: 'loading',
  },
  (state, action) => {
    switch (action.type) {
      case TYPE.baselineCard: {
        // One grouping arrives at a time; the others keep their rows.
        const rows =
          action.payload !== null && typeof action.payload === 'object' ? action.payload : {};
        return { ...state, baseData: { ...state.baseData, ...(rows as Partial<BaselineData>) } };
      }
      case TYPE.emptyTask:
        return { ...initialControlState };
      default:
        return undefined;
    }
  },
);
