import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics } from '../theme';
import { FanMenu, fanSlot, type FanMenuItem } from './FanMenu';

interface Entry extends FanMenuItem {
  nav?: string;
}
const ITEMS: Entry[] = [
  { label: 'Mgmt Effectiveness', nav: 'PerfMetrics' },
  { label: 'Project Performance', nav: 'StatusInformation' },
  { label: 'Coming later' },
];
const square = (t: number) => t * t;
const cube = (t: number) => t * t * t;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTime(1000));

/** The caller owns the open state, as the control room's menu does. */
function Host({ onItem = jest.fn() }: { onItem?: (item: Entry, index: number) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <FanMenu
      items={ITEMS}
      open={open}
      onToggle={() => setOpen((o) => !o)}
      onItemPress={(item, i) => {
        setOpen(false);
        onItem(item, i);
      }}
      renderItem={(item) => <Text>{item.label?.[0]}</Text>}
      itemStyle={(item) => (item.nav ? null : { opacity: 0.6 })}
      openEasing={square}
      closeEasing={cube}
    />
  );
}

describe('FanMenu', () => {
  it('opens only when the caller says so: a press on the main button asks, and nothing fans out by itself', () => {
    const onToggle = jest.fn();
    render(<FanMenu items={ITEMS} open={false} onToggle={onToggle} onItemPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    settle();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Mgmt Effectiveness' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeCollapsed();
  });

  it('fans the items out in order, the first nearest the main button, each with its label and content', () => {
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    settle();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeExpanded();
    const slots = ITEMS.map((_, i) => StyleSheet.flatten(screen.getByTestId(`fan.menu.slot.${i}`).props.style).bottom);
    expect(slots).toEqual(ITEMS.map((_, i) => fanSlot(i, Metrics.rfv(60), Metrics.rfv(40))));
    expect(slots[0]).toBeLessThan(slots[1]);
    expect(slots[1]).toBeLessThan(slots[2]);
    // The label is drawn for the eye; assistive technology hears it as the button's name.
    expect(screen.getByText('Project Performance', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('fan.menu.item.2')).toHaveStyle({ opacity: 0.6 });
  });

  it('an item press hands back the item and its place; the caller closes the menu and the items fold away', () => {
    const onItem = jest.fn();
    render(<Host onItem={onItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Project Performance' }));
    expect(onItem).toHaveBeenCalledWith(ITEMS[1], 1);
    // Still drawn while they fold in, gone once the fold has ended.
    expect(screen.getByTestId('fan.menu.item.1')).toBeTruthy();
    settle();
    expect(screen.queryByTestId('fan.menu.item.1')).toBeNull();
  });

  it('a press on the dimmed screen asks to close, like the main button', () => {
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    settle();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeCollapsed();
  });

  it('opens with the opening easing and closes with the closing one, on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Host />);
    timing.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    settle();
    // The main button's turn and each item's glide.
    expect(new Set(timing.mock.calls.map(([, c]) => `${c.easing === square} ${c.useNativeDriver}`))).toEqual(new Set(['true true']));
    timing.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    settle();
    expect(new Set(timing.mock.calls.map(([, c]) => c.easing))).toEqual(new Set([cube]));
  });

  it('with items that are not a list it still draws its main button', () => {
    render(<FanMenu items={null as unknown as Entry[]} open onToggle={jest.fn()} onItemPress={jest.fn()} />);
    settle();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });
});
