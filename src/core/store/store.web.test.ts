import { initialUserState } from '../reducers/authTypeReducer';
import { bootStore, diskStorage, PERSIST_KEY, storedSlices, storedUser } from '../../../test/storeHarness';

const mockDisk = new Map<string, string>();
const mockStorage = diskStorage(mockDisk);
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: mockStorage }));

const mockSecureStore = {
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
};
jest.mock('expo-secure-store', () => mockSecureStore);

const signIn = {
  type: 'SET_USER',
  payload: { authToken: 'auth-1', refreshToken: 'refresh-1', username: 'asha.menon', server: 'demo' },
};

beforeEach(() => {
  mockDisk.clear();
  jest.clearAllMocks();
});

describe('persistence in the browser', () => {
  it('keeps the tokens with the persisted copy and brings them back after a reload', async () => {
    const first = await bootStore();
    first.store.dispatch(signIn);
    await first.settle();

    expect(storedSlices(mockDisk)).toEqual(['user']);
    expect(storedUser(mockDisk)).toMatchObject({ authToken: 'auth-1', refreshToken: 'refresh-1', server: 'demo' });

    const second = await bootStore();
    expect(second.store.getState().user).toMatchObject({ authToken: 'auth-1', refreshToken: 'refresh-1' });
    expect(mockSecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(mockSecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('logging out leaves a signed-out copy behind', async () => {
    const { store, settle } = await bootStore();
    store.dispatch(signIn);
    await settle();
    store.dispatch({ type: 'LOGOUT' });
    await settle();
    expect(mockStorage.clear).toHaveBeenCalled();
    expect(storedUser(mockDisk)).toMatchObject({ authToken: '', refreshToken: '', server: '' });

    const again = await bootStore();
    expect(again.store.getState().user).toEqual(initialUserState);
  });

  it('a corrupt copy ends restoration with the initial record', async () => {
    mockDisk.set(PERSIST_KEY, 'garbage');
    const { store } = await bootStore();
    expect(store.getState().user).toEqual(initialUserState);
  });
});
