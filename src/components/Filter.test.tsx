import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Filter, type FilterOption, type FilterValue } from './Filter';

const STATUS: FilterOption[] = [
  { label: 'Open', value: 'Open' },
  { label: 'Closed', value: 'Closed' },
  { label: 'Resolved', value: 'Resolved' },
];

function renderSection(opts: {
  items?: FilterOption[] | null;
  selected?: FilterValue[];
  single?: boolean;
  remark?: string;
  controlled?: boolean;
}) {
  const onChange = jest.fn();
  function Harness() {
    const [selected, setSelected] = useState<FilterValue[]>(opts.selected ?? []);
    return (
      <Filter
        visible
        single={opts.single}
        mapData={[
          {
            items: opts.items === null ? undefined : (opts.items ?? STATUS),
            selectText: 'Select Status',
            selectedItems: selected,
            remark: opts.remark,
            onSelectedItemsChange: (values) => {
              onChange(values);
              if (opts.controlled !== false) setSelected(values);
            },
          },
        ]}
      />
    );
  }
  render(<Harness />);
  return { onChange };
}

const expand = () => fireEvent.press(screen.getByText(/^Select Status/));
describe('Filter sections', () => {
  it('a label the server sent percent-encoded reads decoded in its option and the chosen summary, and sends its value', () => {
    const items = [
      { label: 'Awaiting%20client%20sign-off', value: 6 },
      { label: '50% done', value: 7 },
    ];
    const { onChange } = renderSection({ items, selected: [7] });
    expect(screen.getByText(/^50% done/)).toBeTruthy();
    expand();
    fireEvent.press(screen.getByText('Awaiting client sign-off'));
    expect(onChange).toHaveBeenLastCalledWith([7, 6]);
    expect(screen.queryByText(/%20/)).toBeNull();
  });

  it('multiple choice: a selected value is taken out, a new one is added at the end', () => {
    const { onChange } = renderSection({ selected: ['Open', 'Closed'] });
    expand();
    fireEvent.press(screen.getByText('Open'));
    expect(onChange).toHaveBeenLastCalledWith(['Closed']);
    fireEvent.press(screen.getByText('Resolved'));
    expect(onChange).toHaveBeenLastCalledWith(['Closed', 'Resolved']);
    // The section stays open for further choices.
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByText(/2 selected/)).toBeTruthy();
  });

  it('multiple choice removes every occurrence of a value, and numbers match their decimal texts', () => {
    const { onChange } = renderSection({
      items: [
        { label: 'Project 7', value: 7 },
        { label: 'Project 8', value: 8 },
      ],
      selected: ['7', 8, 7],
    });
    expand();
    fireEvent.press(screen.getByText('Project 7'));
    expect(onChange).toHaveBeenLastCalledWith([8]);
  });

  it('single choice reports a one-value list, collapses, and counts one selected', () => {
    const { onChange } = renderSection({ single: true, selected: [] });
    expand();
    fireEvent.press(screen.getByText('Closed'));
    expect(onChange).toHaveBeenLastCalledWith(['Closed']);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText(/1 selected/)).toBeTruthy();
    // Tapping the selected option again sends the same list: a single choice cannot be emptied.
    expand();
    fireEvent.press(screen.getByText('Closed'));
    expect(onChange).toHaveBeenLastCalledWith(['Closed']);
  });

  it.each([
    ['one chosen value', ['Closed'], 'Closed (1 selected)'],
    ['values in the order chosen', ['Resolved', 'Open'], 'Resolved, Open (2 selected)'],
    ['a value not among the options', ['Gone', 'Closed'], 'Closed (2 selected)'],
    ['only values not among the options', ['Gone'], '1 selected'],
  ])('the row names %s', (_, selected, shown) => {
    renderSection({ selected });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts selected values that are not among the options and highlights nothing', () => {
    renderSection({ selected: ['Gone', 'Missing'] });
    expect(screen.getByText(/2 selected/)).toBeTruthy();
    expand();
    for (const row of screen.getAllByRole('checkbox')) {
      expect(row.props.accessibilityState).toMatchObject({ checked: false });
    }
  });

  it('marks the options the caller holds as selected, and only those', () => {
    renderSection({ selected: ['Closed'] });
    expand();
    const states = screen.getAllByRole('checkbox').map((r) => r.props.accessibilityState.checked);
    expect(states).toEqual([false, true, false]);
  });

  it('a selection the caller does not store does not show as selected', () => {
    const { onChange } = renderSection({ selected: [], controlled: false });
    expand();
    fireEvent.press(screen.getByText('Open'));
    expect(onChange).toHaveBeenCalledWith(['Open']);
    expect(screen.queryByText(/selected/)).toBeNull();
  });

  it('searches captions case-insensitively and keeps the search text across collapsing', () => {
    renderSection({
      items: [
        { label: 'Project A', value: 'a' },
        { label: 'Approval', value: 'b' },
        { label: 'Design', value: 'c' },
        { text: ['Program X', 'extra'], value: 'd' },
        { value: 'no caption' },
      ],
    });
    expand();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pro');
    expect(screen.getByText('Project A')).toBeTruthy();
    expect(screen.getByText('Approval')).toBeTruthy();
    expect(screen.getByText('Program X')).toBeTruthy();
    expect(screen.queryByText('Design')).toBeNull();
    expand();
    expand();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('pro');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(screen.getByText('Design')).toBeTruthy();
    // An option without a caption never shows.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  it('an empty option list shows no search field', () => {
    renderSection({ items: [] });
    expand();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('a missing option list still shows the search field', () => {
    renderSection({ items: null });
    expand();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('shows a remark under its section, also while collapsed', () => {
    renderSection({ remark: 'Select Division first' });
    expect(screen.getByText('* Select Division first')).toBeTruthy();
  });
});

describe('Filter buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderButtons(props: { onCloseOutside?: jest.Mock; onClickOutside?: jest.Mock }) {
    const resetData = jest.fn();
    const filterData = jest.fn();
    render(
      <Filter visible mapData={[]} resetData={resetData} filterData={filterData} {...props} />,
    );
    return { resetData, filterData };
  }

  it('shows the default headline and button titles', () => {
    renderButtons({});
    expect(screen.getByText('Advance Filter')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('on iOS closes at once and runs the callback 500 ms later', () => {
    const onCloseOutside = jest.fn();
    const { filterData, resetData } = renderButtons({ onCloseOutside });
    fireEvent.press(screen.getByText('Filter'));
    expect(onCloseOutside).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(filterData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(filterData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Reset'));
    act(() => jest.advanceTimersByTime(500));
    expect(resetData).toHaveBeenCalledTimes(1);
  });

  it('with only onClickOutside the buttons do not close the dialog; the backdrop does', () => {
    const onClickOutside = jest.fn();
    const { filterData } = renderButtons({ onClickOutside });
    fireEvent.press(screen.getByText('Filter'));
    act(() => jest.advanceTimersByTime(500));
    expect(filterData).toHaveBeenCalledTimes(1);
    expect(onClickOutside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter.modal.backdrop'));
    expect(onClickOutside).toHaveBeenCalledTimes(1);
  });
});
