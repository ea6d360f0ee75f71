import { initialUserState } from '../reducers/authTypeReducer';
import { bootStore, diskStorage, PERSIST_KEY, storedSlices, storedUser, writeStoredUser } from '../../../test/storeHarness';

const mockDisk = new Map<string, string>();
const mockStorage = diskStorage(mockDisk);
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: mockStorage }));

// The browser's vault (AES-GCM under a non-extractable key in IndexedDB) is
// checked in the browser tests; here it is a map that outlives each boot.
const mockVault = new Map<string, string>();
const mockSecureItems = {
  getItemAsync: jest.fn(async (name: string) => mockVault.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => {
    mockVault.set(name, value);
  }),
  deleteItemAsync: jest.fn(async (name: string) => {
    mockVault.delete(name);
  }),
};
jest.mock('./secureItems', () => mockSecureItems);

const signIn = {
  type: 'SET_USER',
  payload: { authToken: 'auth-1', refreshToken: 'refresh-1', username: 'asha.menon', server: 'demo' },
};

beforeEach(() => {
  mockDisk.clear();
  mockVault.clear();
  jest.clearAllMocks();
});

describe('persistence in the browser', () => {
  it('keeps no token in the persisted copy, and brings the tokens back from the vault after a reload', async () => {
    const first = await bootStore();
    first.store.dispatch(signIn);
    await first.settle();

    expect(storedSlices(mockDisk)).toEqual(['user']);
    expect(storedUser(mockDisk)).toMatchObject({ server: 'demo', username: 'asha.menon' });
    expect(storedUser(mockDisk)).not.toHaveProperty('authToken');
    expect(storedUser(mockDisk)).not.toHaveProperty('refreshToken');
    expect([...mockDisk.values()].join()).not.toMatch(/auth-1|refresh-1/);

    const second = await bootStore();
    expect(second.store.getState().user).toMatchObject({ authToken: 'auth-1', refreshToken: 'refresh-1' });
  });

  it('moves the tokens of a copy written before the vault into the vault', async () => {
    writeStoredUser(mockDisk, { ...initialUserState, authToken: 'old-1', refreshToken: 'old-r', server: 'demo' });
    const { store, settle } = await bootStore();
    expect(store.getState().user).toMatchObject({ authToken: 'old-1', server: 'demo' });
    store.dispatch({ type: 'SET_SOUNDS', payload: false });
    await settle();
    expect(storedUser(mockDisk)).not.toHaveProperty('authToken');
    expect(mockVault.size).toBe(2);
  });

  it('logging out leaves a signed-out copy behind', async () => {
    const { store, settle } = await bootStore();
    store.dispatch(signIn);
    await settle();
    store.dispatch({ type: 'LOGOUT' });
    await settle();
    expect(mockStorage.clear).toHaveBeenCalled();
    expect(storedUser(mockDisk)).toMatchObject({ server: '' });
    expect(mockVault.size).toBe(0);

    const again = await bootStore();
    expect(again.store.getState().user).toEqual(initialUserState);
  });

  it('a corrupt copy ends restoration with the initial record', async () => {
    mockDisk.set(PERSIST_KEY, 'garbage');
    const { store } = await bootStore();
    expect(store.getState().user).toEqual(initialUserState);
  });
});
