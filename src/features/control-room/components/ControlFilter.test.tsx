import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TYPE, store } from '../../../core';
import { setDivisions, setFilteredProjs, setProjects } from '../actions';
import { filterActive, isSingleProjectScope } from '../filterRules';
import { ControlFilterButton, useControlFilter } from './ControlFilter';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const PROJECTS = [
  { label: 'Harbour Bridge Retrofit', value: 101, division: 'Infrastructure' },
  { label: 'Metro Line Extension', value: 102, division: 'Infrastructure' },
  { label: 'Cleanroom', value: 205, division: 'R&D' },
];

beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  store.dispatch({ type: TYPE.emptyTask });
  store.dispatch(
    setDivisions([
      { label: 'Infrastructure', value: 'Infrastructure' },
      { label: 'R&D', value: 'R&D' },
    ]),
  );
  store.dispatch(setProjects(PROJECTS));
  store.dispatch(setFilteredProjs(PROJECTS));
});
afterEach(() => jest.useRealTimers());

function Host({ onApply, refuse }: { onApply: () => void; refuse?: boolean }) {
  const filter = useControlFilter({ onApply, refuseSingleProject: refuse });
  return (
    <>
      <ControlFilterButton onPress={filter.open} />
      {filter.dialog}
    </>
  );
}

function draw(refuse?: boolean) {
  const onApply = jest.fn();
  render(
    <Provider store={store}>
      <Host onApply={onApply} refuse={refuse} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('header.filter'));
  return onApply;
}

const run = () => act(() => jest.advanceTimersByTime(1000));
const pick = (section: RegExp, option: string) => {
  fireEvent.press(screen.getByText(section));
  fireEvent.press(screen.getByText(option));
};
const press = (title: string) => {
  fireEvent.press(screen.getByText(title));
  run();
};
const dialogShown = () => screen.queryByText('Advance Filter') !== null;

describe('the control filter', () => {
  it('shows its badge once a division is chosen, and the division narrows the project options', () => {
    draw();
    expect(screen.queryByTestId('header.filter.badge')).toBeNull();
    pick(/^Select Division/, 'R&D');
    expect(screen.getByTestId('header.filter.badge')).toBeTruthy();
    expect(store.getState().control.filteredProjects.map((p) => p.value)).toEqual([205]);
    expect(store.getState().issue.selectedDiv).toEqual(['R&D']);
  });

  it('a tap outside only closes it when nothing changed, and applies once after a change', () => {
    const onApply = draw();
    fireEvent.press(screen.getByTestId('filter.modal.backdrop'));
    expect(onApply).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);

    fireEvent.press(screen.getByTestId('header.filter'));
    pick(/^Select Projects/, 'Cleanroom');
    fireEvent.press(screen.getByTestId('filter.modal.backdrop'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // Applied: the next outside tap changes nothing.
    fireEvent.press(screen.getByTestId('header.filter'));
    fireEvent.press(screen.getByTestId('filter.modal.backdrop'));
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('"Reset" empties both selections, offers every project again and applies', () => {
    const onApply = jest.fn(() => expect(store.getState().control.selectedProjs).toEqual([]));
    render(
      <Provider store={store}>
        <Host onApply={onApply} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('header.filter'));
    pick(/^Select Division/, 'R&D');
    pick(/^Select Projects/, 'Cleanroom');
    press('Reset');
    const { selectedDivs, filteredProjects } = store.getState().control;
    expect([selectedDivs, filteredProjects.length]).toEqual([[], 3]);
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    [false, 1, true],
    [true, 0, false],
  ])(
    'one project chosen, refusal %s: applied %i time(s), dialog closed %s',
    (refuse, applied, closed) => {
      const onApply = draw(refuse);
      pick(/^Select Projects/, 'Metro Line Extension');
      press('Filter');
      expect(onApply).toHaveBeenCalledTimes(applied);
      expect(dialogShown()).toBe(!closed);
      const toasts = (Toast.show as jest.Mock).mock.calls.map(([p]) => p.text1);
      expect(toasts).toEqual(refuse ? ['Select atleast 2 Projects'] : []);
    },
  );
});

describe('filter rules', () => {
  it.each([
    [[], [], [1, 2], false, false],
    [['R&D'], [], [1, 2], true, false],
    [['R&D'], [], [1], true, true],
    [[], [101], [1, 2, 3], true, true],
    [[], [101, 102], [1, 2, 3], true, false],
    [[], [], [1], false, false],
  ])(
    'divisions %j, projects %j, options %j: badge %s, one project %s',
    (selectedDivs, selectedProjs, filteredProjects, badge, single) => {
      const selection = { selectedDivs, selectedProjs, filteredProjects };
      expect([filterActive(selection), isSingleProjectScope(selection)]).toEqual([badge, single]);
    },
  );
});
