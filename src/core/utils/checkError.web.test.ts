import Toast from 'react-native-toast-message';

import { checkError } from './checkError';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  show.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('failures without a reply, in a browser', () => {
  it.each([
    [
      'a sign-in that found no connection names an untrusted certificate as a cause too',
      { status: 511, unreachable: true },
      'The server could not be reached. Please check the server name and your Internet connection, then try again. ' +
        'The browser also refuses a server whose certificate it does not trust.',
    ],
    ['any other request without a reply keeps its words', { status: 511 }, 'Please check your Internet Connection.'],
    ['a sign-in that timed out says the server did not answer', { status: 511, timedOut: true }, 'The server did not answer. Please try again.'],
  ])('%s', (_case, failure, text) => {
    checkError(failure);
    jest.advanceTimersByTime(500);
    expect(show.mock.calls.map(([params]) => params.text1)).toEqual([text]);
  });
});
