import { useLeavePageGuard } from './leavePageGuard';
import { mount, unmount } from '../../test/webTestRender';

function Guarded({ active }: { active: boolean }) {
  useLeavePageGuard(active);
  return null;
}

/** What the browser learns when the page is about to be reloaded or closed: true when it asks. */
const reloadAsks = () => !window.dispatchEvent(new Event('beforeunload', { cancelable: true }));

afterEach(() => unmount());

describe('a reload or closing the tab', () => {
  it('asks while the form holds unsaved input, and no longer once it does not', () => {
    const view = mount(<Guarded active />);
    expect(reloadAsks()).toBe(true);
    view.unmount();
    expect(reloadAsks()).toBe(false);
  });

  it.each([
    ['nothing typed', false, false],
    ['typed input', true, true],
  ])('with %s asks: %p', (_case, active, asks) => {
    mount(<Guarded active={active} />);
    expect(reloadAsks()).toBe(asks);
  });
});
