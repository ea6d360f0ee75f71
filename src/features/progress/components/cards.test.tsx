import { render, screen, within } from '@testing-library/react-native';
import { WithStore } from '../../../../test/testStore';
import type { ProgressListRow } from '../records';
import { ProgressCard } from './ProgressCard';
import { ProgressDashBoard } from './ProgressDashBoard';

const row = (extra: Partial<ProgressListRow> = {}): ProgressListRow =>
  ({
    id: 'T1',
    name: 'Pour pile caps 3',
    type: 'TASK',
    status: 'IP',
    colour: 'red',
    project: { id: 101, name: 'Harbour Bridge Retrofit', locked: false },
    report: { id: 9042, type: 'volume', inbound: false },
    suggestedRD: '3d4h',
    suggestedEnd: '2025-03-05T10:00:00.000Z',
    actualEnd: '2025-03-01T10:00:00.000Z',
    ...extra,
  }) as ProgressListRow;

const draw = (node: React.ReactElement) => render(<WithStore>{node}</WithStore>);

describe('ProgressCard', () => {
  it.each<[string, Partial<ProgressListRow>, string[], string[]]>([
    ['a task', {}, ['Task: ', 'Project: ', 'Projected End: 05-Mar-25'], ['SubTask: ']],
    ['a subtask', { type: 'SUBTASK', name: 'Part 1', parent: { id: 'T0', name: 'Pour pile caps' } }, ['SubTask: ', 'Part 1', 'Pour pile caps'], []],
    ['a completed task', { status: 'CO' }, ['Actual End: 01-Mar-25'], ['Projected End: 05-Mar-25']],
  ])('draws %s', (_what, extra, shown, absent) => {
    draw(<ProgressCard item={row(extra)} index={12} />);
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('lists an empty remaining duration as 0d; the header counts it and shows none for a completed activity', () => {
    const { rerender } = draw(<ProgressCard item={row({ suggestedRD: '' })} index={12} />);
    expect(screen.getByText('0d')).toBeTruthy();
    rerender(
      <WithStore>
        <ProgressCard item={row()} index={0} sub animateSugg />
      </WithStore>,
    );
    expect(screen.getByLabelText('3d 4h')).toBeTruthy();
    rerender(
      <WithStore>
        <ProgressCard item={row({ status: 'CO' })} index={0} sub animateSugg />
      </WithStore>,
    );
    expect(screen.queryByText(/\dd/)).toBeNull();
  });
});

describe('ProgressDashBoard', () => {
  it('keeps the leading "0." of a figure below 1, draws a zero volume as 0 and leaves out the units of "Infeasible"', () => {
    draw(
      <ProgressDashBoard
        type="volume"
        dash={[
          { head: 'Planned Rate', value: '0.75', units: 'm/Day', title: 'Planned Qty.', title2: '10 m' },
          { head: 'Current Rate', value: '0', units: 'm/Day', title: 'Executed Qty.', title2: '0 m' },
          { head: 'Required Rate', value: 'Infeasible', units: 'm/Day', title: 'Balance Qty.', title2: '10 m' },
        ]}
      />,
    );
    const tile = (i: number) => within(screen.getByTestId(`progress.dashboard.${i}`));
    expect(tile(0).getByText('0.')).toBeTruthy();
    expect(tile(0).getByLabelText('0.75')).toBeTruthy();
    expect(tile(1).getByText('0')).toBeTruthy();
    expect(screen.getByText('Infeasible')).toBeTruthy();
    expect(screen.getAllByText('m/Day')).toHaveLength(2);
  });
});
