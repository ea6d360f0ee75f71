import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import * as core from '../../core';
import { Images } from '../../theme';
import { HomeHeaderRight } from './HomeHeaderRight';
import { pictureSource } from './pictureSource';

jest.mock('../../core', () => ({ ...jest.requireActual('../../core'), navigate: jest.fn() }));

const { store, setUser, setUnseenCount, TYPE } = core;

function renderHeader() {
  return render(
    <Provider store={store}>
      <HomeHeaderRight />
    </Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: TYPE.logout });
});

describe('Home header buttons', () => {
  it('shows the full unseen count on the bell, and no badge at 0', () => {
    renderHeader();
    expect(screen.queryByTestId('home.header.badge')).toBeNull();
    act(() => {
      store.dispatch(setUnseenCount(150));
    });
    expect(screen.getByTestId('home.header.badge')).toHaveTextContent('150');
    act(() => {
      store.dispatch(setUnseenCount(0));
    });
    expect(screen.queryByTestId('home.header.badge')).toBeNull();
  });

  it('opens the notifications and the profile', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('home.header.bell'));
    expect(core.navigate).toHaveBeenCalledWith('Notifications');
    fireEvent.press(screen.getByTestId('home.header.avatar'));
    expect(core.navigate).toHaveBeenCalledWith('EditProfile');
  });

  it('shows the colour logo without a profile picture, and the picture when there is one', () => {
    renderHeader();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.homeIconColor);
    act(() => {
      store.dispatch(
        setUser({
          server: 'demo',
          baseUrl: '.localhost:8443/api/',
          profile: { user: 'a', name: 'A', profilePicture: '/api/file/avatar/a.svg' },
        }),
      );
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://demo.localhost:8443/api/file/avatar/a.svg',
    });
  });
});

describe('pictureSource', () => {
  const fallback = Images.homeIcon;
  it.each([
    ['https://cdn.example/p.png', { uri: 'https://cdn.example/p.png' }],
    ['/api/file/avatar/a.svg', { uri: 'https://demo.tarnwick.cloud/api/file/avatar/a.svg' }],
    ['', fallback],
    ['   ', fallback],
    [undefined, fallback],
    [42, fallback],
    ['javascript:alert(1)', fallback],
    ['relative/path.png', fallback],
  ])('%p gives %p', (picture, expected) => {
    expect(pictureSource(picture, 'demo', '.tarnwick.cloud/api/', fallback)).toEqual(expected);
  });
});
