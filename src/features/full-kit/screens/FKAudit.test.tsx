import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { store, type ScreenProps } from '../../../core';
import type { KitRecord } from '../records';
import { FKAudit } from './FKAudit';

const card: KitRecord = {
  id: 504,
  content: {
    taskname: 'Service overhead cranes 1',
    projectname: 'Harbour Bridge Retrofit',
    taskStatus: 'IP',
    completedItems: 4,
    totalItems: 10,
    completion: 40.7,
    taskElapsed: 45,
    taskElapsedDays: 3,
    performanceText: { text: 'At Risk', colour: 'red' },
    projectedCompletion: 55,
  },
};

function draw(history: unknown[], over: Partial<KitRecord['content']> = {}) {
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'FkAudit', name: 'FkAudit', params: { history, card: { ...card, content: { ...card.content, ...over } }, manager: { name: 'Ravi Kumar' } } },
  } as unknown as ScreenProps<'FkAudit'>;
  render(
    <Provider store={store}>
      <FKAudit {...props} />
    </Provider>,
  );
  return goBack;
}

describe('the kit audit trail', () => {
  it('without history shows the kit header only', () => {
    const goBack = draw([]);
    expect(screen.getByText('Belongs to Harbour Bridge Retrofit')).toBeTruthy();
    expect(screen.getByText('4/10  (40%)')).toBeTruthy();
    expect(screen.getByText('3 Days ( 45 %)')).toBeTruthy();
    expect(screen.getByText('Full kit readiness at start')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Change History')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
  });

  it.each([
    ['above 100 % elapsed', { taskElapsed: 101 }, 'READINESS AFTER TASK COMPLETION'],
    ['not configured', { performanceText: { text: 'Not Configured' } }, 'Fullkit is not populated yet'],
    ['ready', { performanceText: { text: 'Ready' } }, 'Ready'],
  ])('%s shows %p', (_what, over, text) => {
    draw([], over);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws one card per item of an entry, added first, and unfolds a card on a tap', () => {
    draw([
      {
        editor: 'Asha Menon',
        stamp: '2026-03-01T10:15:00.000Z',
        data: { updated: [{ text: 'Crew booked', completed: true }, { text: 'Permit issued', order: 0 }], added: [{ text: 'Crane slot', weightage: 2, assignee: 'ravi.kumar', remark: 'x', order: 4, expectedDate: '2026-03-04T00:00:00.000Z' }] },
      },
    ]);
    expect(screen.getByText('Change History')).toBeTruthy();
    const cards = screen.getAllByTestId('fkaudit.card');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(['added Crane slot', 'updated Crew booked', 'updated Permit issued']);
    expect(within(cards[1]).getByText('Completed')).toBeTruthy();
    fireEvent.press(cards[0]);
    expect(screen.getAllByTestId('fkaudit.card')[0].props.accessibilityState).toEqual({ expanded: true });
  });
});
