import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as core from '../../core';
import { Metrics } from '../../theme';
import { LoginScreen } from './LoginScreen';

const mockAuthorize = jest.fn();

jest.mock('./microsoft', () => ({
  useMicrosoftSignIn: () => ({ ready: true, authorize: mockAuthorize }),
}));

jest.mock('../../core', () => {
  const actual = jest.requireActual('../../core');
  return {
    ...actual,
    getLogin: jest.fn(() => async () => undefined),
    forgotPass: jest.fn(() => async () => true),
    validateAzureToken: jest.fn(() => async () => undefined),
    toast: jest.fn(),
    playSound: jest.fn(),
    onPressHaptic: jest.fn(),
  };
});

const { store, logOut, INVALID_SERVER_NAME } = core;
const getLogin = core.getLogin as jest.Mock;
const forgotPass = core.forgotPass as jest.Mock;
const validateAzureToken = core.validateAzureToken as jest.Mock;
const toast = core.toast as jest.Mock;

const HOST = `${core.HOST_SUFFIX}${core.API_PATH}`;

function renderLogin() {
  return render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const button = (name: string) => screen.getByRole('button', { name });
const flush = () => act(async () => undefined);

async function toStepTwo(server = 'demo') {
  fireEvent.changeText(field('Server name'), server);
  fireEvent.press(button('Next'));
  await flush();
}

beforeEach(() => {
  // The picture's height animation runs on timers; fake ones keep it out of the way.
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.dispatch(logOut());
});
afterEach(() => jest.useRealTimers());

describe('the sign-in checks', () => {
  it('"Next" cannot be pressed with an empty server field', () => {
    renderLogin();
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(field('Server name'), ' ');
    expect(button('Next')).toBeEnabled();
  });

  it('asks for the user name, then the password, and sends nothing until both are there', async () => {
    renderLogin();
    await toStepTwo();
    fireEvent.press(button('Login'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('Please enter username');

    fireEvent.changeText(field('Username'), 'asha.menon');
    fireEvent.press(button('Login'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('Please enter password');
    expect(getLogin).not.toHaveBeenCalled();
  });

  it('from step 1 the server key asks for the user name when the credentials are missing', async () => {
    renderLogin();
    fireEvent.changeText(field('Server name'), 'demo');
    fireEvent(field('Server name'), 'submitEditing');
    await flush();
    expect(toast).toHaveBeenLastCalledWith('Please enter username');
    expect(field('Server name')).toBeTruthy();
  });

  it('in reset mode asks for the e-mail address', async () => {
    renderLogin();
    await toStepTwo();
    fireEvent.press(screen.getByText('Forgot Password ?'));
    fireEvent.press(button('Reset'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('Please enter your email');
    expect(forgotPass).not.toHaveBeenCalled();
  });

  it.each([' ', 'demo/evil', 'evil.example@demo', 'de mo', 'demo..x', '-demo'])(
    'refuses the server name %p before any request',
    async (server) => {
      renderLogin();
      await toStepTwo(server);
      fireEvent.changeText(field('Username'), 'asha.menon');
      fireEvent.changeText(field('Password'), 'Tarnwick#2026');
      fireEvent.press(button('Login'));
      await flush();
      expect(toast).toHaveBeenLastCalledWith(INVALID_SERVER_NAME);
      expect(getLogin).not.toHaveBeenCalled();
      expect(store.getState().user.server).toBe('');
    },
  );
});

describe('what is sent', () => {
  it('trims the server and user names but sends the password exactly as typed', async () => {
    renderLogin();
    await toStepTwo('  demo ');
    fireEvent.changeText(field('Username'), ' asha.menon ');
    fireEvent.changeText(field('Password'), ' Tarnwick#2026 ');
    fireEvent(field('Password'), 'blur');
    fireEvent(field('Username'), 'blur');
    expect(field('Password').props.value).toBe(' Tarnwick#2026 ');
    expect(field('Username').props.value).toBe('asha.menon');

    fireEvent.press(button('Login'));
    await flush();
    expect(getLogin).toHaveBeenCalledWith('demo', { key: 'asha.menon', password: ' Tarnwick#2026 ' }, HOST);
    expect(store.getState().user.server).toBe('demo');
    expect(store.getState().user.baseUrl).toBe(HOST);
  });

  it('a failed sign-in keeps every typed value and the step', async () => {
    getLogin.mockImplementationOnce(() => async () => {
      throw { status: 401 };
    });
    renderLogin();
    await toStepTwo();
    fireEvent.changeText(field('Username'), 'asha.menon');
    fireEvent.changeText(field('Password'), 'wrong');
    fireEvent.press(button('Login'));
    await flush();
    expect(field('Username').props.value).toBe('asha.menon');
    expect(field('Password').props.value).toBe('wrong');
  });

  it('a successful reset request returns to the credentials with the e-mail emptied', async () => {
    renderLogin();
    await toStepTwo();
    fireEvent.press(screen.getByText('Forgot Password ?'));
    fireEvent.changeText(field('Email'), ' asha.menon@tarnwick.test ');
    fireEvent.press(button('Reset'));
    await flush();
    expect(forgotPass).toHaveBeenCalledWith('asha.menon@tarnwick.test');
    expect(field('Username')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(field('Email').props.value).toBe('');
  });

  it('"Back" keeps what was typed', async () => {
    renderLogin();
    await toStepTwo();
    fireEvent.changeText(field('Username'), 'asha.menon');
    fireEvent.press(button('Back'));
    expect(field('Server name').props.value).toBe('demo');
    fireEvent.press(button('Next'));
    expect(field('Username').props.value).toBe('asha.menon');
  });
});

describe('the picture above the form', () => {
  const heroHeight = () => StyleSheet.flatten(screen.getByTestId('login.hero').props.style).height;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shrinks to 73 % of the screen a second after opening, and to 53 % on "Next"', async () => {
    renderLogin();
    await wait(2500);
    expect(heroHeight()).toBeCloseTo(Metrics.screenHeight * 0.73);
    await toStepTwo();
    await wait(1500);
    expect(heroHeight()).toBeCloseTo(Metrics.screenHeight * 0.53);
  });

  it('keeps the 53 % of a "Next" pressed before the opening shrink, so the buttons stay in view', async () => {
    renderLogin();
    await toStepTwo();
    await wait(3000);
    expect(heroHeight()).toBeCloseTo(Metrics.screenHeight * 0.53);
  });
});

describe('the Microsoft sign-in', () => {
  it.each([
    ['testing', true],
    ['Testing', false],
    ['testing ', false],
    ['demo', false],
  ])('is offered for %p: %p', async (server, offered) => {
    renderLogin();
    await toStepTwo(server);
    expect(screen.queryByRole('button', { name: 'Login with Microsoft' }) !== null).toBe(offered);
  });

  it('hands the identity provider result to the server validation', async () => {
    const result = { rawIdToken: 'id-token', userName: 'asha.menon@tarnwick.test' };
    mockAuthorize.mockResolvedValueOnce(result);
    renderLogin();
    await toStepTwo('testing');
    fireEvent.press(button('Login with Microsoft'));
    await flush();
    expect(validateAzureToken).toHaveBeenCalledWith('testing', result, HOST);
  });

  it('a cancelled authorisation shows nothing and validates nothing', async () => {
    mockAuthorize.mockRejectedValueOnce(new Error('cancel'));
    renderLogin();
    await toStepTwo('testing');
    fireEvent.press(button('Login with Microsoft'));
    await flush();
    expect(validateAzureToken).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

it('an empty server field takes the stored server name', async () => {
  store.dispatch(core.setServer('demo'));
  renderLogin();
  await flush();
  expect(field('Server name').props.value).toBe('demo');
});
