// A list row in the browser: its actions are reached without a drag. A "more"
// button at the row's end (shown on hover and focus, always on touch screens),
// a right click on the row, or the keyboard (Enter or Space on that button)
// opens them as a menu. A drag to the left still uncovers the buttons, as a
// swipe does on a phone, but an idle row carries no drag machinery and no
// buttons: they are made when a drag starts (or the row is opened from code)
// and dropped again once it has shut, so hidden buttons take no Tab stop.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { Colors, TOUCH_TARGET } from '../theme';
import { RowMenu, type MenuAnchor } from './RowMenu';
import { SwiperBtn } from './SwiperBtn';
import {
  CORNER,
  moreActionsLabel,
  shownButtons,
  swipeButtonWidth,
  type SwipeButton,
  type SwipeRowProps,
} from './swipeRowShared';

export {
  DEFAULT_BUTTON_WIDTH,
  moreActionsLabel,
  shownButtons,
  swipeButtonWidth,
  type SwipeButton,
  type SwipeRowHandle,
  type SwipeRowProps,
} from './swipeRowShared';

/** Farther than this between press and release, the pointer dragged: the click that ends it presses nothing. */
const DRAG_PX = 10;
/** A pointer held this long before it moves belongs to the list (a long press picks a kit item up). */
const HOLD_MS = 300;
/** Dragged this far, the row springs open (or, from open, shut). */
const SPRING_PX = 40;
const SLIDE_MS = 150;
/** How far the "more" button's target lies over the row's content: less than any card's margin and padding. */
const MORE_OVERLAP = 16;

// What the style sheets cannot say: the "more" button shows while the pointer is
// over the row, while focus is in it and while its menu is open; a screen
// without hover always shows it; a finger's sideways drag is the row's, its
// vertical one the list's.
const CSS = `
[data-swiperow-more]{opacity:0}
[data-swiperow]:hover [data-swiperow-more],[data-swiperow]:focus-within [data-swiperow-more],[data-swiperow-more][aria-expanded="true"]{opacity:1}
@media (hover:none){[data-swiperow-more]{opacity:1}}
[data-swiperow-track]{touch-action:pan-y}
`;

function ensureCss() {
  if (typeof document === 'undefined' || document.getElementById('swiperow-css')) return;
  const sheet = document.createElement('style');
  sheet.id = 'swiperow-css';
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

const dom = (ref: { current: unknown }) => ref.current as HTMLElement | null;

/** The click that ends a drag goes nowhere inside the row. */
function swallowNextClick(el: HTMLElement | null) {
  if (!el) return;
  const stop = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  el.addEventListener('click', stop, true);
  // The click follows its pointerup in the same task.
  setTimeout(() => el.removeEventListener('click', stop, true), 0);
}

export function SwipeRow({
  buttons,
  buttonWidth,
  enabled = true,
  roundLast,
  closeOnPress = true,
  title,
  actionsStyle,
  onOpen,
  onClose,
  onDragStart,
  onDragEnd,
  testID,
  style,
  children,
  ref,
}: SwipeRowProps) {
  const list = shownButtons(buttons);
  const active = enabled && list.length > 0;
  // Each button's width while the buttons are drawn; null while the row is idle.
  const [buttonPx, setButtonPx] = useState<number | null>(null);
  const [menu, setMenu] = useState<MenuAnchor | null>(null);
  const track = useRef<View>(null);
  const slider = useRef<View>(null);
  const more = useRef<View>(null);
  const row = useRef({
    offset: 0,
    total: 0,
    open: false,
    /** Opened by the list to show that the row swipes, not by the user. */
    shown: false,
    drawn: false,
    pointer: '',
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  // Read by the pointer handlers, which outlive a render.
  const now = { active, count: list.length, buttonWidth, onOpen, onClose, onDragStart, onDragEnd };
  const latest = useRef(now);
  latest.current = now;

  useEffect(ensureCss, []);
  useEffect(() => () => clearTimeout(row.current.timer), []);

  // These work through refs only, so the handle made from them lasts as long as the row.
  const place = useCallback((x: number, animate: boolean) => {
    row.current.offset = x;
    const el = dom(slider);
    if (!el) return;
    el.style.transition = animate ? `transform ${SLIDE_MS}ms ease-out` : 'none';
    el.style.transform = x ? `translateX(${x}px)` : '';
  }, []);

  /** Draws the buttons, sized to the row as it is now: the one layout read, made when a drag starts. */
  const reveal = useCallback(() => {
    if (row.current.drawn) return;
    const width = dom(track)?.getBoundingClientRect().width ?? 0;
    const px = swipeButtonWidth(latest.current.buttonWidth, width);
    row.current.total = px * latest.current.count;
    row.current.drawn = true;
    setButtonPx(px);
  }, []);

  /** Springs the row open or shut; once shut, its buttons go. */
  const settle = useCallback(
    (open: boolean) => {
      const s = row.current;
      const was = s.open;
      s.open = open;
      s.shown = false;
      clearTimeout(s.timer);
      const target = open ? -s.total : 0;
      const done = () => {
        if (!s.open && s.drawn) {
          s.drawn = false;
          setButtonPx(null);
        }
        if (open !== was) (open ? latest.current.onOpen : latest.current.onClose)?.();
      };
      if (s.offset === target) {
        place(target, false);
        done();
        return;
      }
      place(target, true);
      s.timer = setTimeout(done, SLIDE_MS);
    },
    [place],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!latest.current.active) return;
        reveal();
        settle(true);
        row.current.shown = true;
      },
      close: () => settle(false),
    }),
    [reveal, settle],
  );

  // A list that recycles the row for another record gets it shut, with no menu open.
  const shownFor = useRef(testID);
  useEffect(() => {
    if (shownFor.current === testID) return;
    shownFor.current = testID;
    const s = row.current;
    clearTimeout(s.timer);
    s.open = false;
    place(0, false);
    if (s.drawn) {
      s.drawn = false;
      setButtonPx(null);
    }
    setMenu(null);
  }, [testID, place]);

  const onPointerDown = (e: ReactPointerEvent) => {
    row.current.pointer = e.pointerType;
    if (e.button !== 0) return;
    const el = dom(track);
    const from = {
      x: e.clientX,
      y: e.clientY,
      at: Date.now(),
      base: row.current.offset,
      // A row the list opened on its own to show its buttons takes the tap as well.
      wasOpen: row.current.open && !row.current.shown,
      id: e.pointerId,
    };
    const onContent = !!dom(slider)?.contains(e.target as Node);
    let mode: 'pending' | 'drag' | 'ignore' = 'pending';
    let moved = false;
    const move = (ev: PointerEvent) => {
      if (ev.pointerId !== from.id || mode === 'ignore') return;
      const dx = ev.clientX - from.x;
      const dy = ev.clientY - from.y;
      if (mode === 'pending') {
        if (Math.hypot(dx, dy) <= DRAG_PX) return;
        moved = true;
        const sideways = Math.abs(dx) > Math.abs(dy);
        const opening = from.wasOpen || dx < 0;
        if (!latest.current.active || !sideways || !opening || Date.now() - from.at > HOLD_MS) {
          mode = 'ignore';
          return;
        }
        mode = 'drag';
        reveal();
        window.getSelection?.()?.removeAllRanges();
        if (el) el.style.userSelect = 'none';
        latest.current.onDragStart?.();
      }
      place(Math.max(-row.current.total, Math.min(0, from.base + dx)), false);
    };
    const up = (ev: PointerEvent) => {
      if (ev.pointerId !== from.id) return;
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
      if (moved) swallowNextClick(el);
      if (mode === 'drag') {
        if (el) el.style.userSelect = '';
        latest.current.onDragEnd?.();
        const x = row.current.offset;
        settle(from.wasOpen ? x < -row.current.total + SPRING_PX : x < -SPRING_PX);
      } else if (!moved && from.wasOpen && onContent && ev.type === 'pointerup') {
        // A tap on the content of a row the user opened shuts it, and presses nothing.
        swallowNextClick(el);
        settle(false);
      } else if (!moved && row.current.shown && onContent && ev.type === 'pointerup') {
        settle(false);
      }
    };
    window.addEventListener('pointermove', move, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
  };

  const moreAnchor = (): MenuAnchor => {
    const r = dom(more)?.getBoundingClientRect();
    return r ? { x: r.right, y: r.bottom, alignRight: true } : { x: 0, y: 0 };
  };

  const onContextMenu = (e: ReactMouseEvent) => {
    if (!active) return;
    // A long press on a touch screen is the list's (it picks a kit item up); touch has the "more" button.
    if (row.current.pointer === 'touch') return;
    // In a text field the browser's own menu (copy, paste) stays.
    if ((e.target as HTMLElement).closest?.('input, textarea, [contenteditable="true"]')) return;
    e.preventDefault();
    // The menu key and Shift+F10 give no pointer position: the menu opens at the "more" button.
    setMenu(e.clientX === 0 && e.clientY === 0 ? moreAnchor() : { x: e.clientX, y: e.clientY });
  };

  const run = (button: SwipeButton) => {
    if (closeOnPress) settle(false);
    button.onPress?.();
  };

  const width = buttonPx ?? 0;
  const label = moreActionsLabel(title);
  return (
    <View
      style={[style, styles.row]}
      testID={testID}
      {...({ dataSet: { swiperow: '' }, onContextMenu } as object)}
    >
      <View
        ref={track}
        style={styles.track}
        {...({ dataSet: { swiperowTrack: '' }, onPointerDown } as object)}
      >
        {buttonPx !== null ? (
          <View
            style={[styles.actions, { width: width * list.length }, actionsStyle]}
            testID={testID ? `${testID}.actions` : undefined}
          >
            {list.map(({ key, onPress: _onPress, style: own, hidden: _hidden, ...button }, i) => (
              <SwiperBtn
                key={key}
                {...button}
                testID={testID ? `${testID}.${key}` : key}
                style={[
                  { width },
                  roundLast && i === list.length - 1 ? styles.roundLast : null,
                  own,
                ]}
                onPress={() => run(list[i])}
              />
            ))}
          </View>
        ) : null}
        <View ref={slider} style={styles.slider}>
          {children}
        </View>
      </View>
      {active ? (
        <Pressable
          ref={more}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setMenu(moreAnchor())}
          style={styles.more}
          testID={testID ? `${testID}.more` : undefined}
          {...({
            dataSet: { swiperowMore: '' },
            'aria-haspopup': 'menu',
            'aria-expanded': menu !== null,
          } as object)}
        >
          <Feather name="more-vertical" size={22} color={Colors.darkGrey} />
        </Pressable>
      ) : (
        // Rows without actions keep the width of those beside them.
        <View style={styles.noMore} />
      )}
      {menu ? (
        <RowMenu
          actions={list}
          anchor={menu}
          label={title ? `Actions for ${title}` : 'Actions'}
          onClose={() => setMenu(null)}
          onChoose={run}
          testID={testID ? `${testID}.menu` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  track: { flex: 1, minWidth: 0, position: 'relative', overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  // Above the buttons, which it uncovers as it slides.
  slider: { zIndex: 1 },
  roundLast: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  // The button's target reaches back over the card's own margin and padding
  // (never its text), so the row gives up less than a whole target's width.
  more: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginLeft: -MORE_OVERLAP,
    alignSelf: 'center',
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMore: { width: TOUCH_TARGET - MORE_OVERLAP },
});
