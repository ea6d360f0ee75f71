import { act, createRef, type Ref } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { SwipeRow, type SwipeButton, type SwipeRowHandle } from './SwipeRow';
import { button, click, mount, unmount } from '../../test/webTestRender';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const q = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
const more = () => q('issues.row.7.more')!;
const menu = () => document.querySelector<HTMLElement>('[role="menu"]');
const entries = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="menuitem"]')).map((el) =>
    el.getAttribute('aria-label'),
  );
/** What the keyboard reaches inside the row: its tab stops, in order. */
const tabStops = () =>
  Array.from(q('issues.row.7')!.querySelectorAll<HTMLElement>('[tabindex], button, input, textarea, a[href]'))
    .filter((el) => el.tabIndex >= 0)
    .map((el) => el.getAttribute('aria-label') ?? el.textContent);

/** A key pressed as the browser does it: on a <button>, Enter and Space also click it. */
function key(el: Element, name: string) {
  act(() => {
    el.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
    el.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }));
    if (el.tagName === 'BUTTON' && (name === 'Enter' || name === ' ')) (el as HTMLElement).click();
  });
}

function pointer(el: Element, type: string, x: number, y = 20) {
  act(() => {
    el.dispatchEvent(
      new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
    );
  });
}

const pressed: string[] = [];
const action = (key: string, title: string, extra: Partial<SwipeButton> = {}): SwipeButton => ({
  key,
  title,
  icon: 'check-circle',
  type: 'Feather',
  color: '#21B7B1',
  onPress: () => pressed.push(key),
  ...extra,
});

function showRow(
  list: SwipeButton[],
  props: {
    ref?: Ref<SwipeRowHandle>;
    enabled?: boolean;
    onOpen?: () => void;
    onCardPress?: () => void;
  } = {},
) {
  pressed.length = 0;
  mount(
    <SwipeRow
      ref={props.ref}
      testID="issues.row.7"
      title="Pump leaks"
      buttons={list}
      buttonWidth={0.13}
      enabled={props.enabled}
      onOpen={props.onOpen}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open issue 7"
        onPress={props.onCardPress}
        testID="issues.card.7"
      >
        <Text>Pump leaks</Text>
      </Pressable>
      <TextInput accessibilityLabel="Note" testID="issues.card.7.note" />
    </SwipeRow>,
  );
}

const three = () => [
  action('delete', 'Delete'),
  action('close', 'Close'),
  action('notIssue', 'Not an Issue', { hidden: true }),
  action('resolve', 'Resolve'),
];

describe('a swipe row in the browser, at rest', () => {
  it('holds no swipe buttons, so the keyboard meets only the card and the "more" button', () => {
    showRow(three());
    expect(q('issues.row.7.actions')).toBeNull();
    expect(q('issues.row.7.close')).toBeNull();
    expect(tabStops()).toEqual(['Open issue 7', 'Note', 'More actions for Pump leaks']);
  });

  it.each([
    ['every action hidden', [action('close', 'Close', { hidden: true })], undefined],
    ['no actions', [], undefined],
    ['the row switched off', [action('close', 'Close')], false],
  ])(
    'with %s there is no "more" button and a right click keeps the browser menu',
    (_case, list, enabled) => {
      showRow(list, { enabled });
      expect(q('issues.row.7.more')).toBeNull();
      const click = new MouseEvent('contextmenu', {
        bubbles: true,
        cancelable: true,
        clientX: 40,
        clientY: 30,
      });
      act(() => {
        q('issues.card.7')!.dispatchEvent(click);
      });
      expect(click.defaultPrevented).toBe(false);
      expect(menu()).toBeNull();
    },
  );
});

describe('the actions menu', () => {
  it('lists the actions given, in order, without the hidden ones, and runs the one chosen once', () => {
    showRow(three());
    click(more());
    expect(menu()!.getAttribute('aria-label')).toBe('Actions for Pump leaks');
    expect(more().getAttribute('aria-expanded')).toBe('true');
    expect(entries()).toEqual(['Delete', 'Close', 'Resolve']);
    click(document.querySelector('[role="menuitem"][aria-label="Close"]')!);
    expect(pressed).toEqual(['close']);
    expect(menu()).toBeNull();
    expect(more().getAttribute('aria-expanded')).toBe('false');
  });

  it('opens at the pointer on a right click, and not over a text field, whose own menu stays', () => {
    showRow(three());
    const onCard = new MouseEvent('contextmenu', {
      bubbles: true,
      cancelable: true,
      clientX: 40,
      clientY: 30,
    });
    act(() => {
      q('issues.card.7')!.dispatchEvent(onCard);
    });
    expect(onCard.defaultPrevented).toBe(true);
    expect(entries()).toEqual(['Delete', 'Close', 'Resolve']);
    key(document.activeElement!, 'Escape');
    expect(menu()).toBeNull();

    const onField = new MouseEvent('contextmenu', {
      bubbles: true,
      cancelable: true,
      clientX: 40,
      clientY: 60,
    });
    act(() => {
      q('issues.card.7.note')!.dispatchEvent(onField);
    });
    expect(onField.defaultPrevented).toBe(false);
    expect(menu()).toBeNull();
  });

  it('works from the keyboard: Enter opens it on its first entry, arrows move, Space chooses', () => {
    showRow(three());
    act(() => more().focus());
    key(more(), 'Enter');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Delete');
    key(document.activeElement!, 'ArrowDown');
    key(document.activeElement!, 'ArrowDown');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Resolve');
    key(document.activeElement!, 'ArrowDown');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Delete');
    key(document.activeElement!, 'ArrowUp');
    key(document.activeElement!, ' ');
    expect(pressed).toEqual(['resolve']);
    expect(menu()).toBeNull();
    expect(document.activeElement).toBe(more());
  });

  it('Escape closes it without running anything and gives the focus back to the "more" button', () => {
    showRow(three());
    act(() => more().focus());
    key(more(), ' ');
    expect(menu()).not.toBeNull();
    key(document.activeElement!, 'Escape');
    expect(menu()).toBeNull();
    expect(pressed).toEqual([]);
    expect(document.activeElement).toBe(more());
  });
});

describe('the buttons behind the row', () => {
  it('are drawn when code opens the row, run once, and are gone again once it has shut', () => {
    const ref = createRef<SwipeRowHandle>();
    const onOpen = jest.fn();
    showRow(three(), { ref, onOpen });
    act(() => ref.current!.open());
    act(() => jest.runOnlyPendingTimers());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(q('issues.row.7.resolve')).not.toBeNull();
    expect(q('issues.row.7.notIssue')).toBeNull();
    click(button('Resolve'));
    expect(pressed).toEqual(['resolve']);
    act(() => jest.runOnlyPendingTimers());
    expect(q('issues.row.7.actions')).toBeNull();
    expect(tabStops()).not.toContain('Resolve');
  });

  it('a drag to the left uncovers them, and the click that ends the drag does not press the card', () => {
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({
        width: 400,
        height: 80,
        top: 0,
        left: 0,
        right: 400,
        bottom: 80,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      });
    const onCardPress = jest.fn();
    const onOpen = jest.fn();
    showRow(three(), { onCardPress, onOpen });
    const card = q('issues.card.7')!;
    pointer(card, 'pointerdown', 300);
    expect(q('issues.row.7.actions')).toBeNull();
    pointer(card, 'pointermove', 280);
    pointer(card, 'pointermove', 150);
    expect(q('issues.row.7.actions')).not.toBeNull();
    pointer(card, 'pointerup', 150);
    pointer(card, 'click', 150);
    act(() => jest.runOnlyPendingTimers());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onCardPress).not.toHaveBeenCalled();
    expect(q('issues.row.7.resolve')).not.toBeNull();
  });

  it.each([
    ['the list opened to show its buttons passes on to the card, and shuts', 'list', 1],
    ['the user dragged open only shuts', 'user', 0],
  ])('a tap on the content of a row %s', (_case, openedBy, presses) => {
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 400, height: 80, top: 0, left: 0, right: 400, bottom: 80, x: 0, y: 0, toJSON: () => ({}),
    });
    const ref = createRef<SwipeRowHandle>();
    const onCardPress = jest.fn();
    showRow(three(), { ref, onCardPress });
    const card = q('issues.card.7')!;
    if (openedBy === 'list') {
      act(() => ref.current!.open());
    } else {
      pointer(card, 'pointerdown', 300);
      pointer(card, 'pointermove', 150);
      pointer(card, 'pointerup', 150);
      pointer(card, 'click', 150);
    }
    act(() => jest.runOnlyPendingTimers());
    pointer(card, 'pointerdown', 200);
    pointer(card, 'pointerup', 200);
    click(card);
    act(() => jest.runOnlyPendingTimers());
    expect(onCardPress).toHaveBeenCalledTimes(presses);
    expect(q('issues.row.7.actions')).toBeNull();
  });

  it('a drag to the right or a vertical one leaves the row shut', () => {
    showRow(three());
    const card = q('issues.card.7')!;
    for (const [x, y] of [
      [360, 20],
      [300, 120],
    ]) {
      pointer(card, 'pointerdown', 300);
      pointer(card, 'pointermove', x, y);
      pointer(card, 'pointerup', x, y);
      act(() => jest.runOnlyPendingTimers());
      expect(q('issues.row.7.actions')).toBeNull();
    }
  });
});
