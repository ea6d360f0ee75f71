import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Web widget tests render through react-native-web into the real DOM and act on it
// as a browser user would.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

export function mount(element: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root!.render(element));
  return { unmount };
}

export function unmount() {
  act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
}

/** Everything on the page, modals included (they render beside the host). */
export const pageText = () => document.body.textContent ?? '';

export function button(name: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === name,
  );
  if (!found) throw new Error(`no button "${name}" on the page: ${pageText()}`);
  return found;
}

export function click(el: Element) {
  act(() => {
    (el as HTMLElement).click();
  });
}

/** Sets a form field's value the way typing does, so React sees the change. */
export function typeInto(input: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
