import { HOSTILE_HTML, KEPT_HTML, MISPARSED_HTML, runnable } from '../../../test/htmlCases';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each(HOSTILE_HTML)('removes %s', (_case, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each(MISPARSED_HTML)('leaves nothing that runs from %s', (_case, input) => {
    const once = sanitizeHtml(input);
    expect(runnable(once)).toEqual([]);
    // Cleaning its own output again changes nothing: the viewer reads what was checked.
    expect(sanitizeHtml(once)).toBe(once);
  });

  it.each(KEPT_HTML)('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('adds rel to links that open a new window and closes open tags', () => {
    expect(sanitizeHtml('<p><a href="https://x" target="_blank">x')).toBe(
      '<p><a href="https://x" target="_blank" rel="noopener noreferrer">x</a></p>',
    );
  });

  it('keeps only the listed style declarations', () => {
    expect(sanitizeHtml('<p style="color: red; position: fixed">x</p>')).toBe('<p style="color: red">x</p>');
  });

  it('escapes stray markup characters and drops closing tags that were never opened', () => {
    expect(sanitizeHtml('1 < 2 > 0</div>')).toBe('1 &lt; 2 &gt; 0');
  });

  it.each([[null], [undefined], [42], ['']])('gives "" for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
