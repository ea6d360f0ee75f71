import { Calendar } from './Calendar';
import { click, mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

const cell = (day: string) => document.querySelector<HTMLElement>(`[data-testid="calendar.day_${day}"]`)!;

describe('Calendar in the browser', () => {
  it('marks the chosen day for assistive technology, greys out days beyond the earliest, and reports a tap', () => {
    const onPress = jest.fn();
    const y = new Date().getFullYear() + 1;
    mount(<Calendar date={`${y}-03-14`} minDate={`${y}-03-10`} onPress={onPress} />);
    // A button takes aria-pressed; aria-selected is not allowed on one.
    expect(cell(`${y}-03-14`).getAttribute('aria-pressed')).toBe('true');
    expect(cell(`${y}-03-15`).getAttribute('aria-pressed')).toBe('false');
    expect(cell(`${y}-03-14`).hasAttribute('aria-selected')).toBe(false);
    expect(cell(`${y}-03-09`).getAttribute('aria-disabled')).toBe('true');
    click(cell(`${y}-03-09`));
    click(cell(`${y}-03-20`));
    expect(onPress.mock.calls).toEqual([[`${y}-03-20`]]);
  });
});
