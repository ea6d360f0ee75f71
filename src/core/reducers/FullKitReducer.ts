import { TYPE } from '../constants/types';
import type { KitItemRecord, KitRecord, OptionRecord } from '../records';
import { fieldReducer, merge } from './helpers';

export interface FullKitState {
  kitList: KitRecord[];
  completed: KitItemRecord[];
  pending: KitItemRecord[];
  managers: OptionRecord[];
  /** 0 initially, then true and false in turn; the kit list reloads on every change. */
  reset: 0 | boolean;
}

export const initialFullKitState: FullKitState = {
  kitList: [],
  completed: [],
  pending: [],
  managers: [],
  reset: 0,
};

export const FullKitReducer = fieldReducer<FullKitState>(
  initialFullKitState,
  { [TYPE.setKitList]: 'kitList' },
  (state, action) => {
    switch (action.type) {
      case TYPE.setKitDetails:
        return merge(state, action.payload);
      case TYPE.emptyKitData:
        return { ...initialFullKitState };
      case TYPE.goBack:
        return { ...state, reset: !state.reset };
      default:
        return undefined;
    }
  },
);
