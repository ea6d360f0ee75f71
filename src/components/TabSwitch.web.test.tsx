/*
 * Mounts a two-tab switch into the document and checks what assistive technology reads there, the
 * roles and the `aria-selected` marks, before and after a click.
 */
import { TabSwitch } from './TabSwitch';
import { click, mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

describe('TabSwitch in the browser', () => {
  it('is a tab list whose chosen tab is marked selected, and a click moves the choice', () => {
    const onPageChange = jest.fn();
    mount(<TabSwitch options={[{ label: 'Daily Progress', value: '0' }, { label: 'Reports', value: '1' }]} onPageChange={onPageChange} />);
    expect(document.querySelector('[role="tablist"]')).not.toBeNull();
    const tabs = () => Array.from(document.querySelectorAll('[role="tab"]'));
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    click(tabs()[1]);
    // The callback gets the option's `value`, the string '1', and not the position 1.
    expect(onPageChange).toHaveBeenCalledWith('1');
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });
});
