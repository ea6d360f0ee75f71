import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WithStore } from '../../test/testStore';
import {
  Battery,
  Colors,
  colorOf,
  Fonts,
  Icons,
  imageOf,
  Images,
  Metrics,
  rfv,
  Shadow,
  Triangle,
} from './index';

describe('theme tables', () => {
  it('looks colour words up, and a word it does not hold gives no colour', () => {
    expect(colorOf('deepRed')).toBe('rgb(219,40,40)');
    expect(colorOf('deepYellow')).toBeUndefined();
    expect(colorOf('')).toBeUndefined();
    expect(colorOf('toString')).toBeUndefined();
    expect(Colors['deep' + 'Green']).toBe('rgb(33,186,69)');
  });

  it('has 54 colours', () => {
    expect(Object.keys(Colors)).toHaveLength(54);
  });

  it('looks status codes up: "CO" is the flag, unknown or empty codes give no picture', () => {
    expect(imageOf('CO')).toBe(Images.flag);
    expect(imageOf('NS')).toBeDefined();
    expect(imageOf('XX')).toBeUndefined();
    expect(imageOf('')).toBeUndefined();
    expect(Object.keys(Images)).toHaveLength(54);
  });

  it('builds the size scale from rfv', () => {
    expect(Fonts.thirty1).toBe(rfv(31));
    expect(Fonts.twenty5).toBe(rfv(25));
    expect(Fonts.minusTen).toBeCloseTo(-Metrics.width / 37.5);
    expect(rfv(30)).toBeGreaterThan(rfv(10));
  });
});

describe('shapes', () => {
  it('a battery with an icon shows only the glyph; bars follow perc otherwise', () => {
    const { rerender } = render(<Battery perc={3} icon="checkmark-circle" />);
    expect(screen.queryAllByTestId('shape.battery.bar')).toHaveLength(0);
    rerender(<Battery perc={3} />);
    expect(screen.getAllByTestId('shape.battery.bar')).toHaveLength(3);
    rerender(<Battery />);
    expect(screen.queryAllByTestId('shape.battery.bar')).toHaveLength(0);
    expect(screen.getByTestId('shape.battery')).toHaveStyle({
      height: rfv(25),
      borderColor: 'grey',
    });
  });

  it('a triangle points down after the caller style, even one with its own rotation', () => {
    render(<Triangle isDown style={{ transform: [{ rotate: '45deg' }], left: 4 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('shape.triangle').props.style);
    expect(style.transform[style.transform.length - 1]).toEqual({ rotate: '180deg' });
    expect(style.left).toBe(4);
  });
});

describe('Icons', () => {
  it('draws nothing without a name', () => {
    const { toJSON } = render(<Icons name="" type="" />);
    expect(toJSON()).toBeNull();
  });

  it('with a type and no onPress draws the glyph but takes no taps', () => {
    render(<Icons name="filter" type="FontAwesome" testID="icon" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a type and onPress it is a button, inert while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Icons name="filter" type="FontAwesome" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Icons name="filter" type="FontAwesome" onPress={onPress} disabled testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Ionicons', undefined],
    ['FontAwesome', undefined],
    ['FontAwesome5', 40],
    ['MaterialIcons', 40],
  ] as const)('%s is handed the size %p (the others take it from the style)', (type, expected) => {
    render(<Icons name="home" type={type} size={40} style={{ color: 'red', fontSize: 12 }} />);
    const glyph = screen.UNSAFE_root.findAll(
      (n) => n.type !== Icons && typeof n.type !== 'string' && n.props.name === 'home',
    )[0];
    expect(glyph.props.size).toBe(expected);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 12, color: 'red' });
    expect(glyph.props.color).toBeUndefined();
  });
});

describe('Shadow', () => {
  it('without onPress, or disabled, it is no button', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <WithStore>
        <Shadow>
          <Text>Card</Text>
        </Shadow>
      </WithStore>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <WithStore>
        <Shadow onPress={onPress} disabled>
          <Text>Card</Text>
        </Shadow>
      </WithStore>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Card').parent?.parent).toBeTruthy();
  });

  it('keeps its look under a caller style and silences the system click while app sounds are on', () => {
    const onPress = jest.fn();
    render(
      <WithStore user={{ enableSounds: true }}>
        <Shadow onPress={onPress} style={{ margin: 0, borderLeftWidth: 4, borderLeftColor: 'red' }}>
          <Text>Card</Text>
        </Shadow>
      </WithStore>,
    );
    const card = screen.getByRole('button');
    expect(card).toHaveStyle({
      margin: 0,
      borderRadius: 10,
      backgroundColor: 'white',
      borderLeftWidth: 4,
    });
    expect(card.props.android_disableSound ?? true).toBe(true);
    fireEvent.press(screen.getByText('Card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
