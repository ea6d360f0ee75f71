/*
 * Runs the browser picker through its real dialog: the button opens it after the shell's delay, a
 * day is typed into the date field, and OK or Cancel ends it. The field speaks `yyyy-mm-dd`, while
 * `onChange` receives the app's text or the ISO form, so the tests compare both sides of that
 * conversion.
 */
import { act } from 'react';
import { DatePicker } from './DatePicker';
import { button, click, mount, pageText, typeInto, unmount } from '../../test/webTestRender';

// Icon fonts are files of the web build; the test page has none to load.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, so the picker clears its pending timer while the fake clock that issued
// it is still installed.
afterEach(() => {
  unmount();
  jest.useRealTimers();
});

function openDialog() {
  click(button('Choose date'));
  act(() => {
    // 300 ms is past the 200 ms the shell waits after a tap.
    jest.advanceTimersByTime(300);
  });
}

/**
 * Looked up afresh on each call, since the field exists only while the dialog is open; it gives
 * null when closed, despite the `!`.
 */
const dateField = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;

describe('DatePicker in the browser', () => {
  it('opens a date field at the caller day and reports the day chosen in it', () => {
    const onChange = jest.fn();
    mount(<DatePicker date="2020-03-05T00:00:00.000Z" min="2020-01-01" onChange={onChange} />);
    expect(dateField()).toBeNull();
    openDialog();
    expect(pageText()).toContain('Choose a date');
    expect(dateField().value).toBe('2020-03-05');
    expect(dateField().min).toBe('2020-01-01');
    typeInto(dateField(), '2020-05-10');
    click(button('OK'));
    expect(onChange).toHaveBeenCalledWith('10-May-2020', false);
    expect(dateField()).toBeNull();
  });

  it('gives the date field the focus and leaves the browser’s calendar closed, which would cover the dialog', () => {
    const showPicker = jest.fn();
    // Defined on the prototype because the field does not exist yet, and configurable so that the
    // `finally` block can delete it again.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', { value: showPicker, configurable: true });
    try {
      mount(<DatePicker date="2020-03-05" onChange={jest.fn()} />);
      openDialog();
      expect(document.activeElement).toBe(dateField());
      expect(showPicker).not.toHaveBeenCalled();
      expect(button('OK')).toBeTruthy();
    } finally {
      delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
    }
  });

  it('gives the ISO form of the day the user saw', () => {
    const onChange = jest.fn();
    mount(<DatePicker zFormat onChange={onChange} />);
    openDialog();
    typeInto(dateField(), '2024-05-10');
    click(button('OK'));
    expect(onChange).toHaveBeenCalledWith('2024-05-10T00:00:00.000Z', true);
  });

  it('names the date it sets and writes the chosen day as the app does, whatever order the browser uses', () => {
    mount(<DatePicker date="2027-01-03" heading="Due Date" onChange={jest.fn()} />);
    openDialog();
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('Choose a date: Due Date');
    expect(dialog.textContent).toContain('Due Date');
    const shown = () => document.querySelector('[data-testid="date.picker.shown"]')!.textContent;
    // The line under the field uses a two-digit year, unlike the `10-May-2020` form handed to
    // `onChange`.
    expect(shown()).toBe('03-Jan-27');
    typeInto(dateField(), '2027-02-14');
    expect(shown()).toBe('14-Feb-27');
  });

  it('refuses a day past the bounds, and Cancel reports nothing', () => {
    const onChange = jest.fn();
    mount(<DatePicker date="2020-03-05" max="2020-03-31" onChange={onChange} />);
    openDialog();
    // Two days past `max`: as text, "2020-04-02" sorts after "2020-03-31", which disables OK.
    typeInto(dateField(), '2020-04-02');
    click(button('OK'));
    expect(onChange).not.toHaveBeenCalled();
    click(button('Cancel'));
    expect(dateField()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
