import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core';
import type { KitContentRecord, KitRecord } from '../records';
import { FkCard } from './FkCard';

const kit = (content: KitContentRecord): KitRecord => ({
  id: 502,
  content: { taskname: 'Service overhead cranes 1', projectname: 'Harbour Bridge Retrofit', manager: 'Ravi Kumar', taskStatus: 'IP', ...content },
});

const draw = (content: KitContentRecord, onPressCard = jest.fn()) => {
  render(
    <Provider store={store}>
      <FkCard item={kit(content)} index={12} onPressCard={onPressCard} />
    </Provider>,
  );
  return onPressCard;
};

describe('a kit card', () => {
  it.each<[string, KitContentRecord, string[], string[]]>([
    [
      'in progress',
      { performanceText: { text: 'At Risk', colour: 'red' }, completedItems: 4, totalItems: 10, completion: 40.7, taskElapsedDays: 3, taskElapsed: 25, projectedCompletion: 55 },
      ['At Risk', '4/10  (40%)', '3 Days (25%)', 'Full kit readiness at start'],
      ['Fullkit is not populated yet', 'Ready'],
    ],
    ['not configured', { performanceText: { text: 'Not Configured', colour: 'Gray' }, completedItems: 0, totalItems: 0 }, ['Fullkit is not populated yet'], ['Completed', 'Delay in readiness', 'Not Configured']],
    ['ready', { performanceText: { text: 'Ready', colour: 'deepGreen' }, completedItems: 4, totalItems: 4 }, ['Ready'], ['Completed', 'Delay in readiness']],
    [
      'in progress, ready only after the task',
      { taskStatus: 'NS', performanceText: { text: 'Delayed', colour: 'deepRed' }, taskElapsed: 120, taskElapsedDays: 9 },
      ['READINESS AFTER TASK COMPLETION', 'Projected full kit readiness'],
      ['9 Days (120%)'],
    ],
  ])('%s shows its own layout', (_what, content, shown, absent) => {
    draw(content);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('names the manager, or "Not Assigned", and opens its kit with its position on a tap', () => {
    const onPress = draw({ manager: '', performanceText: { text: 'Ready' } });
    expect(screen.getByText('Manger')).toBeTruthy();
    expect(screen.getByText('Not Assigned')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Service overhead cranes 1/ }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 502 }), 12);
  });
});
