import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { logoutAlert, setUser, setVibrations } from '../actions/session';
import { store } from '../store/store';
import { createAudioPlayer } from '../../../test/expoAudio.mock';
import { checkError, deleteAlert, onPressHaptic, playSound, print, toast } from './feedback';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const show = Toast.show as jest.Mock;
const shown = () => show.mock.calls.map(([params]) => params);
const players = createAudioPlayer as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
  players.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('checkError', () => {
  it.each([
    ['401 with a server message', { status: 401, data: { message: 'Token expired' } }, undefined, 'Username or password are incorrect'],
    ['no reply', { status: 511 }, undefined, 'Please check your Internet Connection.'],
    ['500 with a server message', { status: 500, data: { message: 'db down' } }, undefined, 'Something Went Wrong !'],
    ['404 with a server message', { status: 404, data: { message: 'No such issue' } }, undefined, 'No such issue'],
    ['404 with data but no message', { status: 404, data: {} }, undefined, 'Something Went Wrong !'],
    ['404 with an empty message', { status: 404, data: { message: '' } }, undefined, 'Something Went Wrong !'],
    ['a message argument wins over the status', { status: 401, data: {} }, 'Old password is wrong', 'Old password is wrong'],
    ['an empty message argument falls back to the status', { status: 500 }, '', 'Something Went Wrong !'],
    ['a message argument without any failure record', undefined, 'Refused', 'Refused'],
    ['403 without data', { status: 403 }, undefined, 'Something Went Wrong !'],
    ['503 without data but with its status text', { status: 503, statusText: 'Service Unavailable' }, undefined, 'Service Unavailable'],
    ['429 with a server message', { status: 429, data: { message: 'Slow down' } }, undefined, 'Slow down'],
    ['a write that got no answer after it was sent', { status: 511, sent: true }, undefined, 'The server did not answer. Your change may have been saved.'],
    ['a read that timed out', { status: 511, timedOut: true }, undefined, 'The server did not answer. Please try again.'],
    ['a sign-in that found no connection to the server', { status: 511, unreachable: true }, undefined, 'The server could not be reached. Please check the server name and your Internet connection, then try again.'],
    ['a write whose answer did not confirm it', { status: 200, unreadable: true, unconfirmed: true }, undefined, 'The server did not confirm the change.'],
  ])('%s', (_case, failure, message, text) => {
    checkError(failure, message);
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([{ type: 'error', text1: text }]);
  });

  it.each([
    ['no failure record', undefined],
    ['null', null],
  ])('%s plays the error sound and shows nothing', (_case, failure) => {
    expect(() => checkError(failure)).not.toThrow();
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
    expect(players).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for a request cut short by an ended session, which has said so once', () => {
    checkError({ status: 401, data: { message: 'expired' }, sessionEnded: true });
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
    expect(players).not.toHaveBeenCalled();
  });

  it('sounds even when the user has switched sounds off', () => {
    store.dispatch({ type: 'SET_SOUNDS', payload: false });
    checkError({ status: 500 });
    expect(players).toHaveBeenCalledTimes(1);
    expect(players.mock.calls[0][0]).toBe(require('../../assets/sounds/alert_error.wav'));
    store.dispatch({ type: 'SET_SOUNDS', payload: true });
  });
});

describe('toast', () => {
  it('shows only its first argument, 250 ms after the call, at the bottom', () => {
    const handle = toast('Saved', 3000);
    expect(handle).toBeDefined();
    jest.advanceTimersByTime(249);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([expect.objectContaining({ text1: 'Saved', position: 'bottom' })]);
  });
});

describe('playSound', () => {
  it.each(['ui_tap', 'ui_refresh', 'alert_error', 'hero_simple_celebration', 'ns', 'ip'])('plays %s', (name) => {
    playSound(name, 'wav');
    expect(players).toHaveBeenCalledWith(require(`../../assets/sounds/${name}.wav`));
    const player = players.mock.results[0].value;
    expect(player.play).toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
  });

  it('a name without a sound plays nothing and reports nothing', () => {
    expect(() => playSound('fanfare', 'wav')).not.toThrow();
    expect(players).not.toHaveBeenCalled();
  });

  it('a player that fails is dropped', () => {
    players.mockImplementationOnce(() => {
      throw new Error('no audio device');
    });
    expect(() => playSound('ui_tap', 'wav')).not.toThrow();
  });
});

describe('onPressHaptic', () => {
  beforeEach(() => jest.clearAllMocks());

  it('pulses when vibration is on, then runs the action', () => {
    store.dispatch(setVibrations(true));
    const action = jest.fn();
    onPressHaptic(action, 'impactLight');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('defaults to a medium impact and works without an action', () => {
    store.dispatch(setVibrations(true));
    onPressHaptic();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  });

  it('with vibration off gives no pulse and still runs the action', () => {
    store.dispatch(setVibrations(false));
    const action = jest.fn();
    onPressHaptic(action, 'selection');
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    expect(action).toHaveBeenCalledTimes(1);
    store.dispatch(setVibrations(true));
  });
});

describe('confirmations', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];

  it('deleteAlert asks "No"/"Yes" and cannot be dismissed; only "Yes" runs the action', () => {
    const action = jest.fn();
    deleteAlert(action);
    const [title, message, buttons, options] = lastAlert();
    expect([title, message]).toEqual(['Delete', 'Are you sure you want to delete?']);
    expect(buttons?.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(options).toEqual({ cancelable: false });
    buttons?.[0].onPress?.();
    expect(action).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('logoutAlert "Yes" signs the user out', () => {
    jest.useRealTimers();
    store.dispatch(setUser({ authToken: 'T', username: 'asha.menon' }));
    logoutAlert();
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['Logout', 'Are you sure you want to logout?']);
    buttons?.[0].onPress?.();
    expect(store.getState().user.authToken).toBe('T');
    buttons?.[1].onPress?.();
    expect(store.getState().user.authToken).toBe('');
  });
});

it('print does nothing', () => {
  expect(print('anything', 1, {})).toBeUndefined();
});
