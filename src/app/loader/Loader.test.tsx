import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loading, store } from '../../core';
import { Loader } from './Loader';

describe('the busy overlay', () => {
  it('covers the screen exactly while the busy flag is up, and claims every touch', () => {
    render(
      <Provider store={store}>
        <Loader />
      </Provider>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => {
      store.dispatch(loading(true));
    });
    const layer = screen.getByTestId('loader');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    act(() => {
      store.dispatch(loading(false));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
