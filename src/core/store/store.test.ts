import { initialActionItemState } from '../reducers/ActionItemReducer';
import { initialUserState } from '../reducers/authTypeReducer';
import { initialControlState } from '../reducers/ControlRoom';
import { initialDmsState } from '../reducers/dms';
import { initialFullKitState } from '../reducers/FullKitReducer';
import { initialIssueState } from '../reducers/IssueReducer';
import { initialTaskState } from '../reducers/TaskReducer';
import { initialTaskSearchState } from '../reducers/TaskSearchReducer';
import { waitFor } from '@testing-library/react-native';
import { turnEnded, unhandledRejections } from '../../../test/eventLoop';
import { bootStore, diskStorage, PERSIST_KEY, storedSlices, storedUser, whenBootstrapped, writeStoredUser } from '../../../test/storeHarness';

const mockDisk = new Map<string, string>();
const mockStorage = diskStorage(mockDisk);
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: mockStorage }));

const mockVault = new Map<string, string>();
const mockSecureStore = {
  getItemAsync: jest.fn(async (key: string) => mockVault.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockVault.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockVault.delete(key);
  }),
};
jest.mock('expo-secure-store', () => mockSecureStore);

const AUTH = 'tarnwick.authToken';
const REFRESH = 'tarnwick.refreshToken';

const signIn = {
  type: 'SET_USER',
  payload: { authToken: 'auth-1', refreshToken: 'refresh-1', username: 'asha.menon', server: 'demo' },
};

beforeEach(() => {
  mockDisk.clear();
  mockVault.clear();
  jest.clearAllMocks();
});

describe('root reducer', () => {
  const initialTree = {
    user: initialUserState,
    issue: initialIssueState,
    actionItems: initialActionItemState,
    task: initialTaskState,
    taskSearch: initialTaskSearchState,
    control: initialControlState,
    fullKit: initialFullKitState,
    dms: initialDmsState,
  };

  it.each([
    ['SET_SELECTED_DIV', ['R&D'], { issue: { selectedDiv: ['R&D'] }, control: { selectedDivs: ['R&D'] } }],
    ['SET_SELECTED_PROJECTS', [4, 9], { issue: { selectedProjects: [4, 9] }, control: { selectedProjs: [4, 9] } }],
    [
      'SET_SELECTED_SORT',
      { value: 2, type: true },
      { issue: { selectedSort: { value: 2, type: true } }, actionItems: { selectedSort: { value: 2, type: true } } },
    ],
    ['GO_BACK', undefined, { issue: { reset: true }, fullKit: { reset: true } }],
    ['SET_PROJECTS', [{ label: 'Dam', value: 3 }], { control: { projects: [{ label: 'Dam', value: 3 }] }, dms: { projects: [{ label: 'Dam', value: 3 }] } }],
    ['SET_OPEN_TASK_SEARCH', false, { task: { openTMSearch: false }, taskSearch: { active: true, keyword: '' } }],
  ] as const)('one "%s" changes every slice that knows it and no other', async (type, payload, changes) => {
    const { Reducer } = await bootStore();
    const before = Reducer(undefined, { type: '@@init' });
    const after = Reducer(before, { type, payload });
    for (const slice of Object.keys(before) as (keyof typeof before)[]) {
      const expected = (changes as Record<string, object>)[slice];
      if (expected) expect(after[slice]).toMatchObject(expected);
      else expect(after[slice]).toBe(before[slice]);
    }
  });

  it('"EMPTY_TASK" resets task and control in one step and leaves the issue selections and task search', async () => {
    const { Reducer } = await bootStore();
    let state = Reducer(undefined, { type: 'SET_SELECTED_DIV', payload: ['R&D'] });
    state = Reducer(state, { type: 'SET_TASK_SELECTED_STAT', payload: ['CO'] });
    state = Reducer(state, { type: 'SET_OPEN_TASK_SEARCH', payload: true });
    const next = Reducer(state, { type: 'EMPTY_TASK' });
    expect(next.task).toEqual(initialTaskState);
    expect(next.control).toEqual(initialControlState);
    expect(next.issue).toBe(state.issue);
    expect(next.taskSearch).toBe(state.taskSearch);
  });

  it('an action no reducer handles leaves the whole tree as it was', async () => {
    const { Reducer } = await bootStore();
    const state = Reducer(undefined, { type: '@@init' });
    const next = Reducer(state, { type: 'TRAIL_COLOR', payload: 'red' });
    for (const slice of Object.keys(state) as (keyof typeof state)[]) expect(next[slice]).toBe(state[slice]);
  });

  it('"LOGOUT" returns all eight slices to their initial records and empties the whole storage', async () => {
    const { store, settle, vaultSettled } = await bootStore();
    mockDisk.set('tarnwick.mediaIndex', '{"a":1}');
    const changes = [
      signIn,
      { type: 'SET_BASE_URL', payload: '.localhost:8443/api/' },
      { type: 'SET_SOUNDS', payload: false },
      { type: 'SET_FK_VISITED', payload: true },
      { type: 'ISSUE_LOADING', loading: true },
      { type: 'WELCOME', payload: true },
      { type: 'SET_ACTION_SELECTED_STATUS', payload: ['Closed'] },
      { type: 'SET_TASK_MANAGEMENT', listType: 'milestone', setOrConcat: 'set', payload: [{ id: 1 }] },
      { type: 'SET_OPEN_TASK_SEARCH', payload: true },
      { type: 'SET_SELECTED_DIV', payload: ['R&D'] },
      { type: 'GO_BACK' },
      { type: 'SET_PROJECTS', payload: [{ label: 'Dam', value: 3 }] },
    ];
    changes.forEach((action) => store.dispatch(action));
    await settle();

    store.dispatch({ type: 'LOGOUT' });
    const { _persist, ...tree } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(tree).toEqual(initialTree);
    expect(mockStorage.clear).toHaveBeenCalledTimes(1);
    // The vault is emptied at once, not only when the reset copy is written.
    await vaultSettled();
    expect(mockVault.size).toBe(0);

    await settle();
    expect(mockDisk.has('tarnwick.mediaIndex')).toBe(false);
    // The reset record is written after the wipe, so a restart shows the sign-in screen.
    expect(storedUser(mockDisk)).toMatchObject({ server: '', baseUrl: '', enableSounds: true });
    expect(mockVault.size).toBe(0);
  });

  it('"LOGOUT" resets the tree even when emptying the storage fails', async () => {
    const { store } = await bootStore();
    store.dispatch(signIn);
    mockStorage.clear.mockRejectedValueOnce(new Error('disk full'));
    // The failed wipe is caught, not left to surface as an uncaught error.
    await expect(unhandledRejections(() => store.dispatch({ type: 'LOGOUT' }))).resolves.toEqual([]);
    expect(mockStorage.clear).toHaveBeenCalled();
    expect(store.getState().user.authToken).toBe('');
  });
});

describe('persistence', () => {
  it('writes only the user slice, and a restart brings it back with its tokens', async () => {
    const first = await bootStore();
    [
      signIn,
      { type: 'SET_BASE_URL', payload: '.localhost:8443/api/' },
      { type: 'SET_VIBRATIONS', payload: false },
      { type: 'SET_GLOBAL_DIV', payload: 'R&D' },
      { type: 'ISSUE_LOADING', loading: true },
      { type: 'SET_OPEN_TASK_SEARCH', payload: true },
      { type: 'SET_PROJECTS', payload: [{ label: 'Dam', value: 3 }] },
      { type: 'SET_KIT_LIST', payload: [{ id: 1 }] },
    ].forEach((action) => first.store.dispatch(action));
    await first.settle();

    expect(storedSlices(mockDisk)).toEqual(['user']);

    const second = await bootStore();
    const state = second.store.getState();
    expect(state.user).toMatchObject({
      authToken: 'auth-1',
      refreshToken: 'refresh-1',
      server: 'demo',
      baseUrl: '.localhost:8443/api/',
      username: 'asha.menon',
      enableVibration: false,
      globalDiv: 'R&D',
    });
    // A restart during a request never leaves the busy overlay up.
    expect(state.issue.loading).toBe(false);
    expect(state.taskSearch).toEqual(initialTaskSearchState);
    expect(state.dms).toEqual(initialDmsState);
  });

  it('a restart after logging out comes back signed out with an empty server name', async () => {
    const first = await bootStore();
    first.store.dispatch(signIn);
    await first.settle();
    first.store.dispatch({ type: 'LOGOUT' });
    await first.settle();

    const { store } = await bootStore();
    expect(store.getState().user).toEqual(initialUserState);
  });

  it('a copy with fewer or other fields is laid over the initial record', async () => {
    writeStoredUser(mockDisk, { server: 'demo', name: 'Asha Menon', retiredField: 'x' });
    const { store } = await bootStore();
    expect(store.getState().user).toMatchObject({
      server: 'demo',
      name: 'Asha Menon',
      enableSounds: true,
      homeCard: [],
      unseenCount: 0,
    });
  });

  it.each([
    ['not JSON at all', '{{{'],
    ['a user that is no record', JSON.stringify({ user: '42' })],
    ['a user that is a list', JSON.stringify({ user: '[1,2]' })],
    ['an empty text', ''],
  ])('a stored copy that is %s ends restoration with the initial record', async (_label, raw) => {
    mockDisk.set(PERSIST_KEY, raw);
    const { store } = await bootStore();
    expect(store.getState().user).toEqual(initialUserState);
  });

  it('a read of the storage that fails ends restoration with the initial record', async () => {
    mockStorage.getItem.mockRejectedValueOnce(new Error('io'));
    const { store } = await bootStore();
    expect(store.getState().user).toEqual(initialUserState);
  });
});

describe('tokens at rest', () => {
  it('keeps the tokens in secure storage and out of the key-value copy', async () => {
    const { store, settle } = await bootStore();
    store.dispatch(signIn);
    await settle();

    const copy = storedUser(mockDisk);
    expect(copy).toMatchObject({ server: 'demo', username: 'asha.menon' });
    expect(copy).not.toHaveProperty('authToken');
    expect(copy).not.toHaveProperty('refreshToken');
    expect(mockDisk.get(PERSIST_KEY)).not.toMatch(/auth-1|refresh-1/);
    expect(mockVault.get(AUTH)).toBe('auth-1');
    expect(mockVault.get(REFRESH)).toBe('refresh-1');
  });

  it('a re-issue replaces the vault entries; a re-issue without a refresh token removes it', async () => {
    const { store, settle } = await bootStore();
    store.dispatch(signIn);
    await settle();
    store.dispatch({ type: 'SET_USER', payload: { authToken: 'auth-2', refreshToken: undefined } });
    await settle();
    expect(mockVault.get(AUTH)).toBe('auth-2');
    expect(mockVault.has(REFRESH)).toBe(false);
  });

  it('other changes of the user record do not rewrite the vault', async () => {
    const { store, settle } = await bootStore();
    store.dispatch(signIn);
    await settle();
    mockSecureStore.setItemAsync.mockClear();
    store.dispatch({ type: 'SET_UNSEEN_COUNT', payload: 3 });
    await settle();
    expect(storedUser(mockDisk)).toMatchObject({ unseenCount: 3 });
    expect(mockSecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('restoration is not reported finished before the tokens are back', async () => {
    writeStoredUser(mockDisk, { ...initialUserState, authToken: undefined, refreshToken: undefined, server: 'demo' });
    mockVault.set(AUTH, 'auth-1');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockSecureStore.getItemAsync.mockImplementation(async (key: string) => {
      await gate;
      return mockVault.get(key) ?? null;
    });

    let loaded!: typeof import('./store');
    jest.isolateModules(() => {
      loaded = require('./store');
    });
    // Restoration has come as far as the vault, and everything else it could do has run.
    await waitFor(() => expect(mockSecureStore.getItemAsync).toHaveBeenCalled());
    await turnEnded();
    expect(loaded.persistor.getState().bootstrapped).toBe(false);

    release();
    await whenBootstrapped(loaded.persistor);
    expect(loaded.store.getState().user).toMatchObject({ authToken: 'auth-1', server: 'demo' });
    mockSecureStore.getItemAsync.mockImplementation(async (key: string) => mockVault.get(key) ?? null);
  });

  it('an unreadable vault restores the user signed out, with the server name kept', async () => {
    writeStoredUser(mockDisk, { server: 'demo', username: 'asha.menon' });
    mockSecureStore.getItemAsync.mockRejectedValue(new Error('keystore invalidated'));
    const { store } = await bootStore();
    expect(store.getState().user).toMatchObject({ authToken: '', server: 'demo' });
    mockSecureStore.getItemAsync.mockImplementation(async (key: string) => mockVault.get(key) ?? null);
  });

  it('a copy written before the vault existed has its tokens moved into the vault', async () => {
    writeStoredUser(mockDisk, { server: 'demo', authToken: 'old-auth', refreshToken: 'old-refresh' });
    const { store, settle } = await bootStore();
    expect(store.getState().user).toMatchObject({ authToken: 'old-auth', refreshToken: 'old-refresh' });
    await settle();
    expect(storedUser(mockDisk)).not.toHaveProperty('authToken');
    expect(mockVault.get(AUTH)).toBe('old-auth');
    expect(mockVault.get(REFRESH)).toBe('old-refresh');
  });

  it('tokens left in the vault by an earlier install are not taken up and are removed', async () => {
    mockVault.set(AUTH, 'stale');
    mockVault.set(REFRESH, 'stale');
    const { store, settle } = await bootStore();
    await settle();
    expect(store.getState().user.authToken).toBe('');
    expect(mockVault.size).toBe(0);
  });

  it('a failed vault write is tried again with the next change', async () => {
    const { store, settle } = await bootStore();
    mockSecureStore.setItemAsync.mockRejectedValueOnce(new Error('busy'));
    store.dispatch(signIn);
    await settle();
    store.dispatch({ type: 'SET_UNSEEN_COUNT', payload: 1 });
    await settle();
    expect(mockVault.get(AUTH)).toBe('auth-1');
  });
});
