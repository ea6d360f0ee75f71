import { act, createRef } from 'react';
import { Text } from 'react-native';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';
import { button, click, mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

describe('SwipeRow in the browser', () => {
  it('draws its buttons with their test ids and runs a button once', () => {
    const onPress = jest.fn();
    const ref = createRef<SwipeRowHandle>();
    mount(
      <SwipeRow ref={ref} testID="issues.card.7" buttons={[{ key: 'close', title: 'Close', icon: 'check-circle', type: 'FontAwesome5', color: 'green', onPress }]} buttonWidth={0.13}>
        <Text>Pump leaks</Text>
      </SwipeRow>,
    );
    expect(document.querySelector('[data-testid="issues.card.7.close"]')).not.toBeNull();
    act(() => ref.current!.open());
    click(button('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
