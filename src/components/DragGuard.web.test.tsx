import { Pressable, Text } from 'react-native';
import { DragGuard } from './DragGuard';
import { mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

const pointer = (type: string, el: Element, x: number) =>
  el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: 10 }) as unknown as PointerEvent);

describe('DragGuard in the browser', () => {
  it.each([
    ['a click', 0, 1],
    ['the click that ends a drag (a swipe)', 120, 0],
  ])('%s presses the button inside %i time(s)', (_, distance, presses) => {
    const onPress = jest.fn();
    mount(
      <DragGuard>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Full-kit</Text>
        </Pressable>
      </DragGuard>,
    );
    const button = document.querySelector('[role="button"]')!;
    pointer('pointerdown', button, 200);
    pointer('pointermove', button, 200 - distance);
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 200 - distance, clientY: 10 }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
