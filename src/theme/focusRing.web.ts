import { Colors } from './colors';

export const FOCUS_RING_ID = 'tarnwick-focus-ring';
/** Set on a focused control whose ring would be cut off by what holds it. */
export const INSET_MARK = 'data-focus-inset';
/** How far the ring reaches beyond the control: its 2 px offset and 2 px width. */
const REACH = 4;

// Two rings: the dark one reads on the light grounds, the white one beside it on
// the dark blue and teal ones, so the focus shows wherever the control stands.
// Keyboard focus only (:focus-visible): a mouse press draws no ring.
export const FOCUS_RING_CSS = `
:focus-visible {
  outline: 2px solid ${Colors.loginBlue} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${Colors.white} !important;
}
[${INSET_MARK}]:focus-visible {
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px ${Colors.white} !important;
}
`;

type Box = { left: number; top: number; right: number; bottom: number };

const reaches = (r: Box, c: Box) =>
  r.left - REACH < c.left || r.top - REACH < c.top || r.right + REACH > c.right || r.bottom + REACH > c.bottom;

/**
 * True when a ring drawn around the control would be cut off: by a scrolling or
 * clipping container it fills (a drawer row, a card's pressable) or by the window.
 */
export function ringClipped(el: Element): boolean {
  const r = el.getBoundingClientRect();
  if (reaches(r, { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })) return true;
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      if (reaches(r, up.getBoundingClientRect())) return true;
    }
  }
  return false;
}

/** Adds the page's focus style once; a control the ring would not fit around gets it drawn inside. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RING_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof Element) e.target.toggleAttribute(INSET_MARK, ringClipped(e.target));
  });
}
