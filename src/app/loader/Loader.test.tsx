import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { IssueReducer, loading, store, withBusy } from '../../core';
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

describe('the busy overlay over requests', () => {
  /** A request the test answers (or fails) by hand. */
  function request() {
    let answer!: () => void;
    let fail!: () => void;
    const reply = new Promise<string>((resolve, reject) => {
      answer = () => resolve('answer');
      fail = () => reject(new Error('refused'));
    });
    return { reply, answer, fail };
  }

  it.each<[string, 'answer' | 'fail', 'answer' | 'fail']>([
    ['both are answered', 'answer', 'answer'],
    ['the first fails', 'fail', 'answer'],
    ['the second fails', 'answer', 'fail'],
  ])('two overlapping requests keep it up until the second ends (%s)', async (_case, firstEnd, secondEnd) => {
    const own = configureStore({ reducer: { issue: IssueReducer } });
    render(
      <Provider store={own}>
        <Loader />
      </Provider>,
    );
    const first = request();
    const second = request();
    let runs: Promise<string>[] = [];
    act(() => {
      runs = [withBusy(own.dispatch, () => first.reply), withBusy(own.dispatch, () => second.reply)];
    });
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => {
      first[firstEnd]();
      await runs[0].catch(() => undefined);
    });
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => {
      second[secondEnd]();
      await runs[1].catch(() => undefined);
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
