import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Metrics } from '../theme';
import { TabSwitch, fitTabs } from './TabSwitch';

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

describe('tab labels break between words only', () => {
  const PORTFOLIO = ['Project', 'Department', 'Workarea', 'Contractor', 'Manager'];
  // What the longest word of each label needs at a size, as the rule measures it.
  const wordWidth = (label: string, size: number) => Math.max(...label.split(/\s+/).map((w) => w.length)) * size * 0.58;

  it.each<[string, readonly string[], number, number]>([
    ['the portfolio tabs on a phone keep their size', PORTFOLIO, 344, 12],
    ['the portfolio tabs on a small phone read smaller', PORTFOLIO, 314, 11.2],
    ['a two-line label counts its longest word', ['High \n (Coming Up)', 'Medium', 'Low'], 300, 12],
    ['a row too narrow for any size stops at 10', PORTFOLIO, 150, 10],
  ])('%s', (_what, labels, width, size) => {
    const fit = fitTabs(labels, width, 12);
    expect(fit.fontSize).toBe(size);
    // No tab narrower than its longest word at that size.
    labels.forEach((l, i) => expect(fit.minWidths[i]).toBeGreaterThanOrEqual(wordWidth(l, fit.fontSize)));
    if (size > 10) expect(fit.minWidths.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(width + labels.length);
  });

  it('holds nothing back before the row is measured', () => {
    expect(fitTabs(PORTFOLIO, 0, 12)).toEqual({ fontSize: 12, minWidths: [0, 0, 0, 0, 0] });
  });

  it('gives each tab its least width once the row is laid out', () => {
    render(<TabSwitch options={PORTFOLIO.map((label, value) => ({ label, value }))} />);
    fireEvent(screen.getByTestId('tab.switch'), 'layout', { nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } } });
    const department = StyleSheet.flatten(screen.getAllByRole('tab')[1].props.style);
    const size = StyleSheet.flatten(screen.getByText('Department').props.style).fontSize;
    expect(department.minWidth).toBeGreaterThanOrEqual(wordWidth('Department', size));
    expect(size).toBeLessThan(12);
  });
});
