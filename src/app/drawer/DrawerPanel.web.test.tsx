import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { DrawerPanel } from './DrawerPanel';
import { mount, unmount } from '../../../test/webTestRender';

function Panel({ open }: { open: boolean }) {
  return (
    <DrawerPanel open={open}>
      {['Home', 'Settings', 'Logout'].map((name) => (
        <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} onPress={() => undefined}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </DrawerPanel>
  );
}

const control = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName;
const focus = (el: HTMLElement) => act(() => el.focus());
/** A key pressed where the focus is; true when the page took it over. */
const press = (key: string, shiftKey = false) => {
  const e = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    document.activeElement?.dispatchEvent(e);
  });
  return e.defaultPrevented;
};

let opener: HTMLButtonElement;
beforeEach(() => {
  opener = document.createElement('button');
  opener.setAttribute('aria-label', 'Open menu');
  document.body.appendChild(opener);
  focus(opener);
});
afterEach(() => {
  unmount();
  opener.remove();
});

describe('the drawer in the browser', () => {
  it('takes the focus when it opens and gives it back to the button that opened it when it closes', () => {
    const host = document.body.appendChild(document.createElement('div'));
    const root: Root = createRoot(host);
    act(() => root.render(<Panel open={false} />));
    expect(focused()).toBe('Open menu');
    act(() => root.render(<Panel open />));
    expect(focused()).toBe('Home');
    focus(control('Settings'));
    act(() => root.render(<Panel open={false} />));
    expect(focused()).toBe('Open menu');
    act(() => root.unmount());
    host.remove();
  });

  it('keeps Tab among its own controls while open', () => {
    mount(<Panel open />);
    focus(control('Logout'));
    expect(press('Tab')).toBe(true);
    expect(focused()).toBe('Home');
    expect(press('Tab', true)).toBe(true);
    expect(focused()).toBe('Logout');
    // Between its own controls the browser moves the focus as usual.
    focus(control('Home'));
    expect(press('Tab')).toBe(false);
  });
});
