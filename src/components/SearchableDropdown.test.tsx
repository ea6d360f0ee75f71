import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SearchableDropdown, type DropdownSection } from './SearchableDropdown';

function section(overrides: Partial<DropdownSection> = {}): DropdownSection {
  return {
    selectText: 'Select User',
    items: [
      { text: 'Planner', value: 'Planner' },
      { label: 'MANAGER', value: 2 },
      { text: 'Viewer', value: '2' },
      { text: '', value: 'nameless' },
    ],
    selectedItems: null,
    onSelectedItemsChange: jest.fn(),
    ...overrides,
  };
}

describe('SearchableDropdown', () => {
  it('lists the options whose name holds the search text, regardless of case', () => {
    render(<SearchableDropdown mapData={[section()]} origin="dropdown" />);
    fireEvent.press(screen.getByText('Select User'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'an');
    expect(screen.getByText('Planner')).toBeTruthy();
    expect(screen.getByText('MANAGER')).toBeTruthy();
    expect(screen.queryByText('Viewer')).toBeNull();
  });

  it('passes the value and the origin back and closes the section', () => {
    const s = section();
    render(<SearchableDropdown mapData={[s]} origin="dropdown" />);
    fireEvent.press(screen.getByText('Select User'));
    fireEvent.press(screen.getByText('MANAGER'));
    expect(s.onSelectedItemsChange).toHaveBeenCalledWith(2, 'dropdown');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('with no items shows neither search field nor list', () => {
    render(<SearchableDropdown mapData={[section({ items: [] })]} />);
    fireEvent.press(screen.getByText('Select User'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('highlights only the option of the same value and type', () => {
    render(<SearchableDropdown mapData={[section({ selectedItems: 2 })]} />);
    fireEvent.press(screen.getByText('Select User'));
    expect(screen.getByRole('button', { name: 'MANAGER' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Viewer' }).props.accessibilityState.selected).toBe(false);
  });

  it('a section drawn again starts closed with an empty search and resets once more', () => {
    const resetData = jest.fn();
    const Host = ({ on }: { on: boolean }) => (
      <View>{on ? <SearchableDropdown mapData={[section()]} resetData={resetData} /> : null}</View>
    );
    const view = render(<Host on />);
    fireEvent.press(screen.getByText('Select User'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pl');
    view.rerender(<Host on={false} />);
    view.rerender(<Host on />);
    expect(resetData).toHaveBeenCalledTimes(2);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    fireEvent.press(screen.getByText('Select User'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });
});
