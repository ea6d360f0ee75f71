import { act } from 'react';
import { Animated, Text } from 'react-native';
import { DraggableView } from './DraggableView';
import { FanMenu } from './FanMenu';
import { button, click, mount, unmount } from '../../test/webTestRender';

afterEach(() => {
  unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ITEMS = [{ label: 'Timeline Summary' }, { label: 'Project Control' }];

describe('FanMenu in the browser', () => {
  it('opened inside a draggable view, it offers its items as buttons and animates from script', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const onItemPress = jest.fn();
    const onToggle = jest.fn();
    mount(
      <DraggableView testID="quicknav" x={300} y={600} style={{ width: 260, height: 300 }}>
        <FanMenu items={ITEMS} open onToggle={onToggle} onItemPress={onItemPress} renderItem={(item) => <Text>{item.label.slice(0, 2)}</Text>} bottom={5} right={5} />
      </DraggableView>,
    );
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(document.querySelector('[data-testid="quicknav.view"]')).not.toBeNull();
    expect(button('Menu').getAttribute('aria-expanded')).toBe('true');
    click(button('Project Control'));
    expect(onItemPress).toHaveBeenCalledWith(ITEMS[1], 1);
    click(button('Close menu'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(new Set(timing.mock.calls.map(([, c]) => c.useNativeDriver))).toEqual(new Set([false]));
  });
});
