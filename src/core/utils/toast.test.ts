import Toast from 'react-native-toast-message';
import { checkError } from './checkError';
import { dropToasts, toast } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('./sound', () => ({ playSound: jest.fn() }));

const show = Toast.show as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('dropping toasts at the sign-in', () => {
  it('toasts still waiting are dropped and the one on screen hidden; later ones show again', () => {
    toast('Please enter password');
    checkError({ status: 401, data: {} });
    dropToasts();
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
    expect(Toast.hide).toHaveBeenCalled();

    toast('Status Updated successfully');
    jest.advanceTimersByTime(300);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Status Updated successfully' }));
  });
});
