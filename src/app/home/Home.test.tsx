import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import * as core from '../../core';
import { Home } from './Home';

jest.mock('../voice', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { VoiceCommands: () => <RNText>voice button</RNText> };
});

const mockCalls: string[] = [];
const mockState = { profileFails: false };

jest.mock('../../core', () => {
  const actual = jest.requireActual('../../core');
  return {
    ...actual,
    getProfile: jest.fn(() => async () => {
      mockCalls.push('getProfile');
      if (mockState.profileFails) throw { status: 500 };
    }),
    getUnseenCount: jest.fn(() => async () => {
      mockCalls.push('getUnseenCount');
      return 3;
    }),
    navigate: jest.fn(),
    playSound: jest.fn(),
    onPressHaptic: jest.fn((action?: () => void) => action?.()),
  };
});

const { store, setUser, setWelcome, setVoiceCommands, setSounds } = core;
const navigate = core.navigate as jest.Mock;
const playSound = core.playSound as jest.Mock;

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other screen</Text>;
}

function renderHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={core.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const card = (title: string) => screen.getByRole('button', { name: title });
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockState.profileFails = false;
  jest.clearAllMocks();
  store.dispatch({ type: core.TYPE.logout });
  store.dispatch(setUser({ name: 'Ravi Kumar', homeCard: [] }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home', () => {
  it('shows the welcome view for 3500 ms after a start, then the cards', async () => {
    store.dispatch(setWelcome(true));
    renderHome();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Task Management' })).toBeNull();

    await act(async () => jest.advanceTimersByTime(3499));
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Welcome Back')).toBeNull();
    expect(card('Task Management')).toBeTruthy();
  });

  it('before the profile has loaded every card is greyed and takes no press', async () => {
    renderHome();
    await flush();
    for (const { title } of core.HOME_LIST) {
      expect(card(title)).toBeDisabled();
      fireEvent.press(card(title));
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens only the modules the access entries grant, by their route', async () => {
    store.dispatch(
      setUser({
        homeCard: [
          { name: 'TASK MANAGEMENT', access: true },
          { name: 'progress update', access: false },
          { name: 'Meetings & Action Items', access: true },
          { name: 'action item and meeting management', access: true },
        ],
      }),
    );
    renderHome();
    await flush();
    expect(card('Task Management')).toBeEnabled();
    expect(card('Meetings & Action Items')).toBeEnabled();
    expect(card('Progress Update')).toBeDisabled();
    expect(card('Project Control Room')).toBeDisabled();

    fireEvent.press(card('Meetings & Action Items'));
    expect(navigate).toHaveBeenCalledWith('Actions');
    fireEvent.press(card('Task Management'));
    expect(navigate).toHaveBeenLastCalledWith('TaskManagement');
  });

  it('loads the profile, then the unseen count, and again whenever focus changes', async () => {
    renderHome();
    await flush();
    expect(mockCalls).toEqual(['getProfile', 'getUnseenCount']);
    expect(playSound).toHaveBeenCalledWith('ui_tap', 'wav');

    // Another route over Home (blur), then back (focus): two more refreshes.
    await act(async () => {
      core.navigationRef.current?.navigate('Other');
    });
    await flush();
    expect(mockCalls).toHaveLength(4);
  });

  it('does not ask for the unseen count when the profile load fails, and the welcome view still ends', async () => {
    mockState.profileFails = true;
    store.dispatch(setWelcome(true));
    renderHome();
    await flush();
    expect(mockCalls).toEqual(['getProfile']);
    await act(async () => jest.advanceTimersByTime(3500));
    expect(screen.queryByText('Welcome Back')).toBeNull();
  });

  it('plays no tap sound with sounds off, and shows the voice button only while voice commands are on', async () => {
    store.dispatch(setSounds(false));
    renderHome();
    await flush();
    expect(playSound).not.toHaveBeenCalled();
    expect(screen.getByText('voice button')).toBeTruthy();
    await act(async () => {
      store.dispatch(setVoiceCommands(false));
    });
    expect(screen.queryByText('voice button')).toBeNull();
    await act(async () => {
      store.dispatch(setVoiceCommands(true));
    });
    expect(screen.getByText('voice button')).toBeTruthy();
  });
});
