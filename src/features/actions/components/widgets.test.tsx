import { fireEvent, render, screen } from '@testing-library/react-native';
import { WithStore } from '../../../../test/testStore';
import * as core from '../../../core';
import { Colors } from '../../../theme';
import type { ActionItemRecord } from '../records';
import type { MeetingDayEntry } from '../meetings';
import { MeetingCard } from './MeetingCard';
import { SwiperItem } from './SwiperItem';
import { TrailItem, type TrailItemProps } from './TrailItem';

jest.mock('../../../core/utils/toast', () => ({ toast: jest.fn() }));
const toast = core.toast as unknown as jest.Mock;

const NOW = new Date(2026, 4, 10, 12, 0);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  toast.mockClear();
});
afterEach(() => jest.useRealTimers());

const item = (
  content: Record<string, unknown>,
  extra: Partial<ActionItemRecord> = {},
): ActionItemRecord => ({
  id: 'AI-1',
  meeting: 'M-1',
  meetingname: ['Weekly site review'],
  projectname: ['Harbour Bridge', 'Depot'],
  config: { red: 2, yellow: 5 },
  content: {
    text: 'Book the survey',
    assignee: 'Lena Fischer',
    duedate: '2026-05-20T12:00:00.000Z',
    meetingdate: '2026-05-04T10:00:00.000Z',
    ...content,
  },
  ...extra,
});

describe('the list card', () => {
  const draw = (record: ActionItemRecord, onPressDate = jest.fn(), onPress = jest.fn()) => {
    render(
      <SwiperItem
        item={record}
        index={12}
        sub={record.content?.text}
        onPress={onPress}
        onPressDate={onPressDate}
        testID="card"
      />,
      { wrapper: WithStore },
    );
    return { onPressDate, onPress };
  };

  it('a closed item shows its closing day; the date area asks for a new expected date', () => {
    const { onPressDate } = draw(
      item({
        status: 'Closed',
        closeddate: '2026-05-08T09:00:00.000Z',
        expecteddate: '2026-05-30T00:00:00.000Z',
      }),
    );
    expect(screen.getByText('08-May-26')).toBeTruthy();
    expect(screen.getByTestId('card.title')).toHaveTextContent('Weekly site review (04-May-26)');
    fireEvent.press(screen.getByTestId('card.date'));
    expect(onPressDate).toHaveBeenCalledWith(expect.objectContaining({ id: 'AI-1' }));
  });

  it.each([
    [
      'an open item past its expected day shows it late, with its revision',
      { status: 'Open', expecteddate: '2026-05-08T00:00:00.000Z', revision: 2 },
      '08-May-26 (R2)',
      true,
    ],
    [
      'an open item without an expected day shows today',
      { status: 'Open', expecteddate: '' },
      '10-May-26',
      false,
    ],
  ])('%s', (_case, content, shown, late) => {
    draw(item(content));
    const value = screen.getByText(shown);
    const style = [value.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.color === Colors.orange).toBe(late);
  });

  it('an FYI item has no date area and shows its description when it has no text', () => {
    draw(item({ status: 'FYI', text: '', description: 'For information only' }));
    expect(screen.queryByTestId('card.date')).toBeNull();
    expect(screen.getByText('For information only')).toBeTruthy();
  });
});

describe('the meeting card', () => {
  const entry: MeetingDayEntry = {
    'Meeting Type': 'Daily site stand-up',
    Time: '09:00',
    Project: ['Harbour Bridge'],
    Division: ['Infrastructure'],
    id: 'M-4002',
    meeting: 'MS-6',
    isAttd: false,
    participants: ['Asha Menon', 'Lena Fischer'],
  };

  it.each([
    ['before the start', new Date(2026, 4, 10, 8, 59), false],
    ['from the start', new Date(2026, 4, 10, 9, 0), true],
  ])('switching %s', (_case, now, sent) => {
    jest.setSystemTime(now);
    const markAttendance = jest.fn();
    render(
      <MeetingCard
        data={entry}
        selectedDate="2026-05-10"
        name="Lena Fischer"
        markAttendance={markAttendance}
      />,
      { wrapper: WithStore },
    );
    fireEvent(screen.getByLabelText('Mark your Attendance'), 'valueChange', true);
    expect(markAttendance).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent)
      expect(markAttendance).toHaveBeenCalledWith(
        { attd: true },
        { id: 'M-4002', meeting: 'MS-6' },
      );
    else expect(toast).toHaveBeenCalledWith('You can only mark attendance for current meeting.');
  });

  it('someone who is not invited sees no switch', () => {
    render(
      <MeetingCard
        data={entry}
        selectedDate="2026-05-10"
        name="Ravi Kumar"
        markAttendance={jest.fn()}
      />,
      { wrapper: WithStore },
    );
    expect(screen.queryByLabelText('Mark your Attendance')).toBeNull();
    expect(screen.getByText('Asha Menon, Lena Fischer')).toBeTruthy();
  });
});

describe('a history entry', () => {
  const entry = (editor: string, added: Record<string, unknown>) => ({
    _id: 'ah-1',
    id: 'AI-1',
    meeting: 'M-1',
    editor,
    stamp: '2026-05-04T10:00:00.000Z',
    content: { added, deleted: {}, updated: {} },
  });
  const props = (over: Partial<TrailItemProps>): TrailItemProps => ({
    entry: entry('lena.fischer', { comment: { message: '<div>Called them</div>' } }),
    end: false,
    username: 'lena.fischer',
    selection: { selected: null, editing: false },
    onToggleComment: jest.fn(),
    onEdit: jest.fn(),
    onCloseEdit: jest.fn(),
    onDelete: jest.fn(),
    testID: 'trail',
    ...over,
  });

  it('an own comment is selected by a tap, and once selected offers edit and delete, then the close mark while editing', () => {
    const first = props({});
    const view = render(<TrailItem {...first} />, { wrapper: WithStore });
    fireEvent.press(screen.getByRole('button', { name: 'Select your comment' }));
    expect(first.onToggleComment).toHaveBeenCalledWith(first.entry, {
      comment: { message: '<div>Called them</div>' },
    });
    expect(screen.queryByRole('button', { name: 'Edit comment' })).toBeNull();

    view.rerender(<TrailItem {...first} selection={{ selected: 'ah-1', editing: false }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete comment' }));
    expect(first.onDelete).toHaveBeenCalledWith(first.entry);
    fireEvent.press(screen.getByRole('button', { name: 'Edit comment' }));
    expect(first.onEdit).toHaveBeenCalled();

    view.rerender(<TrailItem {...first} selection={{ selected: 'ah-1', editing: true }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Stop editing' }));
    expect(first.onCloseEdit).toHaveBeenCalled();
  });

  it('a comment under the display name is not the user’s to select', () => {
    render(
      <TrailItem
        {...props({ entry: entry('Lena Fischer', { comment: { message: '<div>Copied</div>' } }) })}
      />,
      { wrapper: WithStore },
    );
    expect(screen.queryByRole('button', { name: 'Select your comment' })).toBeNull();
  });

  it('files show only once the entry is unfolded', () => {
    render(
      <TrailItem
        {...props({
          entry: entry('asha.menon', { attachments: ['https://x/file/get/1/plan.pdf'] }),
        })}
      />,
      { wrapper: WithStore },
    );
    expect(screen.queryByTestId('attachment.list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByTestId('attachment.list')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByTestId('attachment.list')).toBeNull();
  });

  it('an entry whose updated part shows nothing is not drawn', () => {
    const hidden = {
      ...entry('asha.menon', { comment: { message: '<div>never shown</div>' } }),
      content: {
        added: { comment: { message: '<div>never shown</div>' } },
        updated: { description: 'moved' },
      },
    };
    render(<TrailItem {...props({ entry: hidden })} />, { wrapper: WithStore });
    expect(screen.queryByTestId('trail')).toBeNull();
  });
});
