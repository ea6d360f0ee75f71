import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { EmptyScreen } from './EmptyScreen';
import { HeaderRight } from './HeaderRight';
import { WithStore } from '../../test/testStore';

const mockPlaySound = jest.fn();
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  playSound: (...a: unknown[]) => mockPlaySound(...a),
}));

beforeEach(() => mockPlaySound.mockReset());

const icon = () =>
  screen.UNSAFE_root.findAll((n) => n.props.name === 'filter' && typeof n.type !== 'string').at(
    -1,
  )!;

describe('HeaderRight', () => {
  it('without checkFilter shows a grey funnel and never a badge', () => {
    render(<HeaderRight onPress={jest.fn()} />, { wrapper: WithStore });
    expect(screen.queryByTestId('header.filter.badge')).toBeNull();
    expect(icon().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.lightGrey })]),
    );
  });

  it('a filter at its defaults: blue funnel, no badge; a changed filter: the badge', () => {
    const { rerender } = render(<HeaderRight onPress={jest.fn()} checkFilter={() => false} />, {
      wrapper: WithStore,
    });
    expect(screen.queryByTestId('header.filter.badge')).toBeNull();
    expect(icon().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.loginBlue })]),
    );
    rerender(<HeaderRight onPress={jest.fn()} checkFilter={() => true} />);
    expect(screen.getByTestId('header.filter.badge')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with sounds %s a tap on the funnel plays the tap sound %i time(s) and opens the filter',
    (enableSounds, plays) => {
      const onPress = jest.fn();
      render(
        <WithStore user={{ enableSounds }}>
          <HeaderRight onPress={onPress} checkFilter={() => false} />
        </WithStore>,
      );
      fireEvent.press(screen.getByTestId('header.filter.icon'));
      expect(mockPlaySound).toHaveBeenCalledTimes(plays);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a tap beside the funnel opens the filter without the sound', () => {
    const onPress = jest.fn();
    render(<HeaderRight onPress={onPress} />, { wrapper: WithStore });
    fireEvent.press(screen.getByTestId('header.filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockPlaySound).not.toHaveBeenCalled();
  });
});

describe('EmptyScreen', () => {
  it.each([[undefined], ['']])('with the text %p says "No Records to Show"', (txt) => {
    render(<EmptyScreen txt={txt} />);
    expect(screen.getByText('No Records to Show')).toBeTruthy();
  });

  it("shows the caller's text", () => {
    render(<EmptyScreen txt="No issues raised yet" />);
    expect(screen.getByText('No issues raised yet')).toBeTruthy();
  });
});
