/*
 * Renders the detail rows, the timeline row and the in-screen header with React Native Testing
 * Library and checks what ends up on screen. Elements are found by visible text, role,
 * accessibility label or test id, so those texts and the ids timeline.line and timeline.avatar are
 * fixed by these tests. getBy queries throw unless exactly one element matches, while queryBy
 * returns null for no match and so serves the checks of absence. Only the header tests run on fake
 * timers, which are put back after each of them.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyHeader } from './MyHeader';
import { RowItem, RowItemTrail } from './RowItem';
import { TimelineRow } from './TimelineRow';

/**
 * Ids 7 and 5, which tests below ask for, have no entry here and so play the unknown labels.
 */
const LABELS = [
  { id: 9, name: 'Urgent', color: '#DB2828' },
  { id: 11, name: 'Site', color: '#21B7B1' },
];

describe('RowItem', () => {
  it('shows the label, " : " and the value', () => {
    render(<RowItem label="Assignee" detail="Kim" />);
    expect(screen.getByText('Assignee')).toBeTruthy();
    expect(screen.getByText(' : ')).toBeTruthy();
    expect(screen.getByText('Kim')).toBeTruthy();
  });

  // 0 and the empty string count as no value, just like false, null and undefined. toJSON() is
  // null only when no host element is rendered, so a leftover label or separator would fail the
  // case.
  it.each([[0], [''], [false], [null], [undefined]])(
    'draws nothing at all for the value %p',
    (detail) => {
      const { toJSON } = render(<RowItem label="Assignee" detail={detail} />);
      expect(toJSON()).toBeNull();
    },
  );

  it('draws "Labels" as chips of the user\'s labels, skipping unknown ids', () => {
    // Id 9 finds "Urgent" and 7 finds nothing. "Site" must stay away because its id 11 is not in
    // the detail, and the bare number 7 must not appear in place of a name.
    render(<RowItem label="Labels" detail={[7, 9]} labelDetails={LABELS} />);
    expect(screen.getByText('Urgent')).toBeTruthy();
    expect(screen.queryByText('Site')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
  });

  it("draws no chips without the user's labels", () => {
    render(<RowItem label="Labels" detail={[9]} />);
    expect(screen.queryByText('Urgent')).toBeNull();
  });
});

describe('RowItemTrail', () => {
  // A number is shown with at most two decimals and no padding: 12.3456 becomes 12.35, while 12.5
  // stays 12.5. An old/new pair has to read as one text, the old value directly followed by the
  // new one.
  it.each([
    [12.3456, '12.35'],
    [12.5, '12.5'],
    [{ old: 'Open', new: 'Closed' }, 'OpenClosed'],
  ])('shows %p as %s', (detail, shown) => {
    render(<RowItemTrail label="remaining duration" detail={detail} />);
    expect(screen.getByText('remaining duration :')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('renders a comment as formatted HTML with no label before it', () => {
    render(<RowItemTrail label="Comment" detail="<p>Pump <b>replaced</b></p>" />);
    // A regular expression matches part of a text, so this also catches the label joined to a
    // separator such as " :".
    expect(screen.queryByText(/Comment/)).toBeNull();
    expect(screen.getByText(/replaced/)).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('with the label "label" shows chips from the label answer; none for an empty list or no answer', () => {
    const { rerender } = render(
      <RowItemTrail
        label="label"
        detail={[11, 5]}
        labelDetails={{ labels: LABELS, colorOptions: [] }}
      />,
    );
    expect(screen.getByText('Site')).toBeTruthy();
    // Rerendering updates the mounted row, so the chip drawn for id 11 has to disappear while the
    // label text stays.
    rerender(
      <RowItemTrail
        label="label"
        detail={[]}
        labelDetails={{ labels: LABELS, colorOptions: [] }}
      />,
    );
    expect(screen.getByText('label :')).toBeTruthy();
    expect(screen.queryByText('Site')).toBeNull();
    rerender(<RowItemTrail label="label" detail={[11]} />);
    expect(screen.getByText('label :')).toBeTruthy();
    expect(screen.queryByText('Site')).toBeNull();
  });
});

describe('TimelineRow', () => {
  it('the last entry draws its line only to its dot', () => {
    render(
      <>
        <TimelineRow stamp="10 Jan">
          <Text>first</Text>
        </TimelineRow>
        <TimelineRow stamp="12 Jan" end>
          <Text>last</Text>
        </TimelineRow>
      </>,
    );
    // Matches come in tree order, so the first line belongs to "10 Jan" and the second to the
    // entry marked end.
    const [first, last] = screen.getAllByTestId('timeline.line');
    expect(first).toHaveStyle({ bottom: 0 });
    expect(last).toHaveStyle({ height: '50%' });
  });

  it('barless draws the content alone', () => {
    render(
      <TimelineRow barless stamp="10 Jan">
        <Text>nested</Text>
      </TimelineRow>,
    );
    expect(screen.getByText('nested')).toBeTruthy();
    // The stamp is passed above, so its absence shows that barless overrides it.
    expect(screen.queryByText('10 Jan')).toBeNull();
    expect(screen.queryByTestId('timeline.line')).toBeNull();
  });

  it('in avatar mode a further entry of the same person shows a blank avatar', () => {
    render(
      <>
        <TimelineRow name="Asha Menon">
          <Text>one</Text>
        </TimelineRow>
        <TimelineRow name="Asha Menon" same>
          <Text>two</Text>
        </TimelineRow>
      </>,
    );
    expect(screen.getAllByText('AM')).toHaveLength(1);
    // The second avatar is still rendered, only transparent and without the initials.
    const [, blank] = screen.getAllByTestId('timeline.avatar');
    expect(blank).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('MyHeader', () => {
  // The fake clock must be in place before the header renders, or its timer would run on the real
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without a back action, even with buttons', () => {
    const { toJSON } = render(
      <MyHeader icons={[{ type: 'AntDesign', name: 'plus', onPress: jest.fn() }]} />,
    );
    expect(toJSON()).toBeNull();
  });

  it('runs the back action and the buttons; a long press on a picture button shows its title for 4 s', () => {
    const back = jest.fn();
    const audit = jest.fn();
    const plus = jest.fn();
    render(
      <MyHeader
        onPress={back}
        img={[{ uri: 1, title: 'Audit trail', onPress: audit }]}
        icons={[{ type: 'AntDesign', name: 'plus', onPress: plus }]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    fireEvent.press(screen.getByLabelText('Audit trail'));
    expect([back, plus, audit].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    fireEvent(screen.getByLabelText('Audit trail'), 'longPress');
    expect(screen.getByText('Audit trail')).toBeTruthy();
    // act applies the state update that the timer triggers before the next query reads the tree.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Audit trail')).toBeNull();
  });
});
