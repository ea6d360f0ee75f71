import { Colors } from './colors';

export const FOCUS_RING_ID = 'tarnwick-focus-ring';

// Two rings: the dark one reads on the light grounds, the white one beside it on
// the dark blue and teal ones, so the focus shows wherever the control stands.
// Keyboard focus only (:focus-visible): a mouse press draws no ring.
export const FOCUS_RING_CSS = `
:focus-visible {
  outline: 2px solid ${Colors.loginBlue} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${Colors.white} !important;
}
`;

/** Adds the page's focus style once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_RING_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
