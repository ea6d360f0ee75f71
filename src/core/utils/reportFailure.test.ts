import Toast from 'react-native-toast-message';

import { reportFailure } from './reportFailure';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('reportFailure', () => {
  it.each([
    ['no reply', { status: 511 }, 'Please check your Internet Connection.'],
    ['a thrown error that is no failure record', new Error('socket hang up'), 'Please check your Internet Connection.'],
    ['nothing at all', undefined, 'Please check your Internet Connection.'],
    ['a server error without a body', { status: 500 }, 'Something Went Wrong !'],
  ])('says so for %s', (_case, failure, text) => {
    reportFailure(failure);
    jest.advanceTimersByTime(500);
    expect(show.mock.calls.map(([params]) => params)).toEqual([{ type: 'error', text1: text }]);
  });

  it.each([
    ['a failed reply', { status: 404, data: { message: 'No such issue' } }],
    ['a reply that could not be read, even without a body', { status: 200, unreadable: true, data: undefined }],
  ])('adds nothing to %s the client has already reported', (_case, failure) => {
    reportFailure(failure);
    jest.advanceTimersByTime(1000);
    expect(show).not.toHaveBeenCalled();
  });
});
