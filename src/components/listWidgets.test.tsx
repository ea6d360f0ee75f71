import { fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '../theme';
import { FooterComponent } from './FooterComponent';
import { ListSwitch, type DashTileEntry } from './ListSwitch';
import { Menu } from './Menu';
import AntDesign from '@expo/vector-icons/AntDesign';
import { SwiperBtn } from './SwiperBtn';
import { WithStore } from '../../test/testStore';

const TILES: DashTileEntry[] = [
  { title: 'Open Issues', value: 'open', type: 'Feather', name: 'alert-circle', size: 20 },
  { title: 'Escalated', value: 'escalated', type: 'Feather', name: 'trending-up', size: 20 },
];

describe('ListSwitch', () => {
  it('the tiles start closed; the strip opens and closes them', () => {
    render(<ListSwitch dashList={TILES} dashData={{ open: 4, escalated: 1 }} />, {
      wrapper: WithStore,
    });
    expect(screen.queryByText('Open Issues')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show dashboard' }));
    expect(screen.getByText('Open Issues')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide dashboard' }));
    expect(screen.queryByText('Open Issues')).toBeNull();
  });

  it('with check the tiles stay open and there is no strip', () => {
    render(<ListSwitch dashList={TILES} check />, { wrapper: WithStore });
    expect(screen.queryByRole('button', { name: 'Show dashboard' })).toBeNull();
    // Without data every tile shows 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('a tile whose key the data lacks shows no number', () => {
    render(<ListSwitch dashList={TILES} dashData={{ open: 3 }} check />, { wrapper: WithStore });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('without options only the tiles are drawn; without tiles only the switch', () => {
    const { unmount } = render(<ListSwitch dashList={TILES} options={[]} />, {
      wrapper: WithStore,
    });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    unmount();
    render(
      <ListSwitch
        options={[
          { label: 'Assigned', value: 0 },
          { label: 'Reported', value: 1 },
        ]}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Show dashboard' })).toBeNull();
  });

  it('a tap selects a segment and reports its value', () => {
    const onPageChange = jest.fn();
    render(
      <ListSwitch
        initial={1}
        onPageChange={onPageChange}
        options={[
          { label: 'Assigned', value: 'a' },
          { label: 'Reported', value: 'r' },
        ]}
      />,
    );
    const [assigned, reported] = screen.getAllByRole('tab');
    expect(reported).toBeSelected();
    fireEvent.press(assigned);
    expect(onPageChange).toHaveBeenCalledWith('a');
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });

  it('with disableOthers taps change nothing', () => {
    const onPageChange = jest.fn();
    render(
      <ListSwitch
        disableOthers
        onPageChange={onPageChange}
        options={[
          { label: 'Assigned', value: 0 },
          { label: 'Reported', value: 1 },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Reported'));
    expect(onPageChange).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });

  it.each([
    [2, 3.4],
    [3, 5.1],
  ])('%i options narrow the switch by 37%% of the width / %f on each side', (n, divisor) => {
    const options = Array.from({ length: n }, (_, i) => ({ label: `Tab ${i}`, value: i }));
    render(<ListSwitch options={options} />);
    expect(screen.getByTestId('list.switch')).toHaveStyle({
      marginHorizontal: (0.37 * Metrics.width) / divisor,
    });
  });
});

describe('SwiperBtn and FooterComponent', () => {
  it('a swipe button shows its title and runs its action', () => {
    const onPress = jest.fn();
    render(<SwiperBtn title="Resolve" icon="check" color="#21B7B1" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Resolve' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the AntDesign set', 'AntDesign' as const],
    ['the default set', undefined],
  ])('the "Details" button with the older info-circle name draws the info glyph from %s', (_set, type) => {
    render(<SwiperBtn title="Details" icon="infocirlceo" type={type} />);
    const glyph = String.fromCodePoint((AntDesign.glyphMap as Record<string, number>)['info-circle']);
    expect(screen.getByText(glyph)).toBeTruthy();
    expect(screen.queryByText('?')).toBeNull();
  });

  it('with img and no picture it keeps an empty picture area above the title', () => {
    render(<SwiperBtn title="Raise Issues" img />);
    expect(screen.getByTestId('swiper.image')).toBeTruthy();
    expect(screen.getByText('Raise Issues')).toBeTruthy();
  });

  it('the footer spins only while loading and otherwise takes no space', () => {
    const { rerender, toJSON } = render(<FooterComponent loading />);
    expect(screen.getByTestId('list.footer.spinner')).toBeTruthy();
    rerender(<FooterComponent loading={false} />);
    expect(toJSON()).toBeNull();
  });
});

describe('Menu', () => {
  it('a tap on a row closes the menu, then runs its action once', () => {
    const calls: string[] = [];
    const setSettingModal = jest.fn((v: boolean) => calls.push(`close:${v}`));
    const onDelete = jest.fn(() => calls.push('delete'));
    render(
      <Menu
        show
        setSettingModal={setSettingModal}
        option={[
          { title: 'Delete', icon: 'delete', type: 'AntDesign', onPress: onDelete },
          { title: 'Edit', icon: 'edit', type: 'AntDesign', onPress: jest.fn() },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(calls).toEqual(['close:false', 'delete']);
  });

  it('draws nothing while hidden, an empty panel with no options', () => {
    const { rerender } = render(<Menu show={false} option={[]} />);
    expect(screen.queryByTestId('overflow.menu')).toBeNull();
    rerender(<Menu show option={[]} />);
    expect(screen.getByTestId('overflow.menu')).toBeTruthy();
  });
});
