import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  getStoredState as readStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { TYPE } from '../constants/types';
import { ActionItemReducer } from '../reducers/ActionItemReducer';
import { authTypeReducer } from '../reducers/authTypeReducer';
import { ControlRoom } from '../reducers/ControlRoom';
import { dms } from '../reducers/dms';
import { FullKitReducer } from '../reducers/FullKitReducer';
import { IssueReducer } from '../reducers/IssueReducer';
import { TaskReducer } from '../reducers/TaskReducer';
import { TaskSearchReducer } from '../reducers/TaskSearchReducer';
import { clearTokens, restoreTokens, tokenTransforms } from './tokenVault';

const slices = combineReducers({
  user: authTypeReducer,
  issue: IssueReducer,
  actionItems: ActionItemReducer,
  task: TaskReducer,
  taskSearch: TaskSearchReducer,
  control: ControlRoom,
  fullKit: FullKitReducer,
  dms,
});

export type RootState = ReturnType<typeof slices>;

/** Root reducer: "LOGOUT" wipes the device's storage and starts every slice afresh. */
export function Reducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === TYPE.logout) {
    try {
      AsyncStorage.clear().catch(() => undefined);
    } catch {
      // The state is reset whether or not the storage could be emptied.
    }
    clearTokens();
    return slices(undefined, action);
  }
  return slices(state, action);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

let copyRead: (holdsSession: boolean) => void = () => undefined;
/**
 * Resolves once the stored copy of `user` has been read, before its tokens are
 * back: true when it names a signed-in user. The shell fetches the signed-in
 * screens meanwhile, so a restored session opens Home no later.
 */
export const storedSessionRead: Promise<boolean> = new Promise((resolve) => {
  copyRead = resolve;
});

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['user'],
  blacklist: ['issue', 'actionItems', 'task', 'fullKit', 'control'],
  // Restoring waits for the storage however long it takes.
  timeout: 0,
  transforms: tokenTransforms,
  // A copy written with fewer or other fields is laid over the initial record.
  stateReconciler: autoMergeLevel2,
  // An unreadable or malformed copy ends restoration with the initial record;
  // the tokens are back in place before the gate opens.
  getStoredState: async (config) => {
    let restored: { user?: unknown } | undefined;
    try {
      restored = (await readStoredState(config)) as { user?: unknown } | undefined;
    } catch {
      restored = undefined;
    }
    const usable = restored && isRecord(restored.user) ? { user: restored.user } : undefined;
    copyRead(!!usable && typeof usable.user.username === 'string' && usable.user.username !== '');
    return (await restoreTokens(usable)) as PersistedState;
  },
};

const persistedReducer = persistReducer(persistConfig, Reducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      // Slices hold the server's records as received; deep checks on every
      // dispatch cost more than they catch here.
      immutableCheck: false,
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: 128 },
    }),
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
