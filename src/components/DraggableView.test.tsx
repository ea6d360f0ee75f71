import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DraggableView } from './DraggableView';

const dragBy = (dx: number, dy: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('menu.drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );
const place = () => {
  const [x, y] = StyleSheet.flatten(screen.getByTestId('menu.view').props.style).transform as { translateX?: number; translateY?: number }[];
  return { x: x.translateX, y: y.translateY };
};

describe('DraggableView', () => {
  it('starts at its point, follows each drag from where the last one left it, and reports where it was let go', () => {
    const onRelease = jest.fn();
    render(
      <DraggableView testID="menu" x={50} y={100} onRelease={onRelease}>
        <Text>menu</Text>
      </DraggableView>,
    );
    fireEvent(screen.getByTestId('menu.view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 30 } } });
    expect(place()).toEqual({ x: 50, y: 100 });

    dragBy(10, -20);
    expect(onRelease).toHaveBeenLastCalledWith({ left: 60, top: 80, right: 100, bottom: 110 });
    expect(place()).toEqual({ x: 60, y: 80 });

    dragBy(-60, 5);
    expect(onRelease).toHaveBeenLastCalledWith({ left: 0, top: 85, right: 40, bottom: 115 });
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it.each([[undefined], [Number.NaN]])('a start of %p puts it at the corner', (start) => {
    render(<DraggableView testID="menu" x={start as number} y={start as number} />);
    expect(place()).toEqual({ x: 0, y: 0 });
  });

  it('switched off, its drag gesture is off', () => {
    render(<DraggableView testID="menu" x={0} y={0} disabled />);
    expect(getByGestureTestId('menu.drag').config.enabled).toBe(false);
  });
});
