import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core';
import type { KitContentRecord } from '../records';
import { KitDashboard } from './KitDashboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(content: KitContentRecord, index = 0, length = 1) {
  const slide = jest.fn();
  render(
    <Provider store={store}>
      <KitDashboard kitList={{ id: 502, content: { taskname: 'Service overhead cranes 1', ...content } }} index={index} length={length} slide={slide} />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(2500));
  return slide;
}

const unfold = () => fireEvent.press(screen.getByRole('button', { name: 'Unfold the kit summary' }));

describe('the kit dashboard', () => {
  it('draws a kit without figures as 0 % and 0 Days', () => {
    draw({});
    expect(screen.getAllByText('0 %')).toHaveLength(2);
    expect(screen.getByText('0 Days')).toBeTruthy();
  });

  it('counts a completion of 57.9 up to 57 %, and shows "On Time" without "Days"', () => {
    draw({ completion: 57.9, taskElapsedDays: 'On Time', taskElapsed: 20 });
    expect(screen.getByText(/^57 %/)).toBeTruthy();
    expect(screen.getByText('On Time')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
  });

  it('above 100 % elapsed shows only the red caption in the third tile', () => {
    draw({ taskElapsed: 135, taskElapsedDays: 4 });
    expect(screen.getByText('READINESS AFTER TASK COMPLETION')).toBeTruthy();
    expect(screen.queryByText('Delay in Readiness')).toBeNull();
    expect(screen.queryByText(/Days/)).toBeNull();
  });

  it.each([
    ['the only kit', 0, 1, []],
    ['the first of three', 0, 3, ['Next kit']],
    ['the middle one', 1, 3, ['Previous kit', 'Next kit']],
    ['the last one', 2, 3, ['Previous kit']],
  ])('unfolded on %s offers %j', (_what, index, length, arrows) => {
    draw({}, index, length);
    unfold();
    expect(['Previous kit', 'Next kit'].filter((name) => screen.queryByRole('button', { name }))).toEqual(arrows);
  });

  it('slides to the next and previous kit', () => {
    const slide = draw({}, 1, 3);
    unfold();
    fireEvent.press(screen.getByRole('button', { name: 'Next kit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous kit' }));
    expect(slide.mock.calls).toEqual([['horizontal'], ['horizontal-inverted']]);
  });

  it('summarises a kit without a manager as "Not assigned", a ready one with its actual readiness, and no completed row for none', () => {
    draw({ manager: '', performanceText: { text: 'Ready', colour: 'deepGreen' }, projectedDate: '2026-02-27T12:00:00.000Z', completedItems: 0, totalItems: 4 });
    expect(screen.queryByText('Not assigned')).toBeNull();
    unfold();
    expect(screen.getByText('Not assigned')).toBeTruthy();
    expect(screen.getByText(/Act. Readiness/)).toBeTruthy();
    expect(screen.queryByText(/Completed Items/)).toBeNull();
    expect(screen.getByText(/Total Items/)).toBeTruthy();
  });
});
