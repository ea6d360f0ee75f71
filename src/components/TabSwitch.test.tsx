import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Metrics } from '../theme';
import { TabSwitch } from './TabSwitch';

const REPORT_TABS = [
  { label: 'Daily Progress', value: '0' },
  { label: 'Reports', value: '1' },
];

describe('TabSwitch', () => {
  it('starts on the first option and reports the value of each one chosen', () => {
    const onPageChange = jest.fn();
    render(<TabSwitch options={REPORT_TABS} onPageChange={onPageChange} />);
    const [daily, reports] = screen.getAllByRole('tab');
    expect(daily).toBeSelected();
    fireEvent.press(reports);
    fireEvent.press(screen.getByText('Daily Progress'));
    expect(onPageChange.mock.calls).toEqual([['1'], ['0']]);
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });

  it('draws the chosen label white on blue and the others blue on white', () => {
    render(<TabSwitch options={REPORT_TABS} />);
    expect(StyleSheet.flatten(screen.getByText('Daily Progress').props.style)).toMatchObject({ color: Colors.white, fontSize: expect.any(Number) });
    expect(StyleSheet.flatten(screen.getByText('Reports').props.style)).toMatchObject({ color: Colors.loginBlue });
  });

  it.each([
    [2, 3],
    [3, 4.5],
  ])('with %i options each side margin is 40 %% of the width / %f', (n, divisor) => {
    const options = Array.from({ length: n }, (_, i) => ({ label: `Tab ${i}`, value: i }));
    render(<TabSwitch options={options} />);
    expect(screen.getByTestId('tab.switch')).toHaveStyle({ marginHorizontal: (0.4 * Metrics.width) / divisor, borderWidth: 1 });
  });

  it.each([[undefined], [null], [[]], ['tabs']])('with options %p nothing is drawn', (options) => {
    const { toJSON } = render(<TabSwitch options={options as never} />);
    expect(toJSON()).toBeNull();
  });

  it('an initial position beyond the options falls back to the first', () => {
    render(<TabSwitch options={REPORT_TABS} initial={5} />);
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });
});
