import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WithStore } from '../../../../test/testStore';
import { BaselineCard, type BaselineCardProps } from './BaselineCard';

// Dates at noon UTC read as the same day in every zone the tests run in.
const PROJECT = {
  name: 'Harbour Bridge Retrofit',
  order: 1,
  division: 'Infrastructure',
  plannedEnd: '2027-03-01T12:00:00.000Z',
  projectedEnd: '2027-03-09T12:00:00.000Z',
  projectManager: 'Asha Menon',
  state: 'In Process',
  suggestion: 'Expedite & review',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(props: Partial<BaselineCardProps>) {
  const navTask = jest.fn();
  render(<BaselineCard index={0} navTask={navTask} testID="card" animate={false} {...props} />, {
    wrapper: WithStore,
  });
  return navTask;
}

describe('BaselineCard', () => {
  it('a project card: its division, its order, its dates and manager; only its arrow opens it', () => {
    const navTask = draw({ ...PROJECT, type: 'project' });
    expect(screen.getByText('Division: Infrastructure')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('01-Mar-27')).toBeTruthy();
    expect(screen.getByText('09-Mar-27')).toBeTruthy();
    expect(screen.getByText('Asha Menon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(navTask).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open Harbour Bridge Retrofit' }));
    expect(navTask).toHaveBeenCalledTimes(1);
  });

  it('a group card opens on a tap anywhere, shows its place in two digits and no division label', () => {
    const navTask = draw({ ...PROJECT, order: 2, type: 'department', icon: true, index: 9 });
    expect(screen.queryByText(/^Division:/)).toBeNull();
    expect(screen.getByText('10')).toBeTruthy();
    // The arrow belongs to the card's one button.
    expect(screen.queryByRole('button', { name: 'Open Harbour Bridge Retrofit' })).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(navTask).toHaveBeenCalledTimes(1);
  });

  it('the suggestion pill opens to show the suggestion and closes again; no suggestion, no pill', () => {
    draw({ ...PROJECT, type: 'project' });
    expect(screen.queryByText('Expedite & review')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Suggestion' }));
    expect(screen.getByText('Expedite & review')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Suggestion' }));
    expect(screen.queryByText('Expedite & review')).toBeNull();
    screen.unmount();
    draw({ ...PROJECT, suggestion: null, type: 'project' });
    expect(screen.queryByRole('button', { name: 'Suggestion' })).toBeNull();
  });

  it('a chain header: the first chain its impact, another its speed, arrows only where a chain lies', () => {
    draw({
      name: 'Chain 1',
      index: 0,
      projImpct: true,
      projectedDate: '2027-03-09T00:00:00.000Z',
      dueDate: '2027-03-01T00:00:00.000Z',
      left: false,
      right: true,
      navTask: undefined,
    });
    expect(screen.getByText('8 Days')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous chain' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next chain' })).toBeTruthy();
    screen.unmount();
    draw({
      name: 'Chain 2',
      index: 1,
      projImpct: true,
      projectedDate: null,
      initalProjected: '2027-03-09T00:00:00.000Z',
      left: true,
      right: false,
    });
    expect(screen.getByRole('button', { name: 'Previous chain' })).toBeTruthy();
    expect(screen.queryByText(/Faster|Slower|NaN|Infinity/)).toBeNull();
  });

  it.each([
    [0, true, 1],
    [9, true, 1],
    [10, true, 0],
    [0, false, 0],
  ])(
    'card %i with animate %s lies under %i cover(s) until the reveal has run',
    (index, animate, covers) => {
      render(<BaselineCard index={index} animate={animate} name="Chain" testID="card" />, {
        wrapper: WithStore,
      });
      const cover = () =>
        screen.UNSAFE_root.findAll(
          (n) =>
            n.props['aria-hidden'] === true &&
            n.props.pointerEvents === 'none' &&
            typeof n.type !== 'string',
        );
      expect(cover().length > 0 ? 1 : 0).toBe(covers);
      act(() => jest.advanceTimersByTime(400));
      expect(cover()).toHaveLength(0);
    },
  );
});
