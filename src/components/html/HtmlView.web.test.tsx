import { Pressable } from 'react-native';
import { HOSTILE_HTML, KEPT_HTML, MISPARSED_HTML, runnable } from '../../../test/htmlCases';
import { click, mount, unmount } from '../../../test/webTestRender';
import { HtmlView as HtmlContent } from './HtmlViewContent';

afterEach(unmount);

/** The element the viewer placed the comment in. */
const box = () => {
  const found = document.querySelector<HTMLElement>('[data-testid="comment"] > div');
  if (!found) throw new Error(`no comment on the page: ${document.body.innerHTML}`);
  return found;
};

const show = (html: string | null) => mount(<HtmlContent html={html} contentWidth={300} testID="comment" />);

// What the viewer itself adds (a link's new tab, a picture's name) is pinned by the tests below.
const ADDED: Record<string, readonly string[]> = { a: ['target', 'rel'], img: ['alt'] };

type Shape = string | { tag: string; attrs: string[][]; children: Shape[] };

/** A tree of tags, attributes and texts, read the same way from the viewer's DOM and from expected HTML. */
function shape(node: Node): Shape[] {
  return Array.from(node.childNodes).flatMap((child): Shape[] => {
    if (child.nodeType === Node.TEXT_NODE) return [child.textContent ?? ''];
    if (!(child instanceof Element)) return [];
    const tag = child.localName;
    const attrs = Array.from(child.attributes)
      .filter((a) => !ADDED[tag]?.includes(a.name))
      .map((a) => [a.name, a.value])
      .sort();
    return [{ tag, attrs, children: shape(child) }];
  });
}

const shapeOf = (html: string) => {
  const template = document.createElement('template');
  template.innerHTML = html;
  return shape(template.content);
};

describe('HtmlView in the browser', () => {
  it.each(HOSTILE_HTML)('places only what is left of %s', (_case, input, expected) => {
    show(input);
    expect(runnable(box().innerHTML)).toEqual([]);
    expect(shape(box())).toEqual(shapeOf(expected));
  });

  it.each(MISPARSED_HTML)('places nothing that runs from %s', (_case, input) => {
    show(input);
    expect(runnable(box().innerHTML)).toEqual([]);
  });

  it.each(KEPT_HTML)('draws %s as it came', (_case, html) => {
    show(html);
    expect(shape(box())).toEqual(shapeOf(html));
  });

  it.each([
    ['a web link', 'https://tarnwick.test/survey'],
    ['a mail link', 'mailto:asha.menon@tarnwick.test'],
    ['a phone link', 'tel:+919876543210'],
  ])('opens %s in a new tab that cannot reach back to the app', (_case, href) => {
    show(`<p>See <a href="${href}" target="_top">the survey</a></p>`);
    const link = box().querySelector('a')!;
    expect(link.getAttribute('href')).toBe(href);
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('leaves a link to an address inside the app inert, as the phone does', () => {
    show('<a href="/api/access/profile" target="_blank">profile</a>');
    const link = box().querySelector('a')!;
    expect(link.textContent).toBe('profile');
    expect(link.getAttributeNames()).toEqual([]);
  });

  it.each([
    ['without a text', '<img src="https://x/a.png">', 'Image'],
    ['with an empty text', '<img src="https://x/a.png" alt=" ">', 'Image'],
    ['with its own text', '<img src="https://x/a.png" alt="Site photo">', 'Site photo'],
  ])('names a picture %s for assistive technology', (_case, html, name) => {
    show(html);
    expect(box().querySelector('img')!.getAttribute('alt')).toBe(name);
  });

  it('sets the text in Lato at the app\'s text size, and keeps pictures within the width given', () => {
    show('<p>Pour <b>today</b></p><img src="https://x/a.png" width="900">');
    expect(box().style.fontFamily).toContain('Lato-Regular');
    expect(box().style.fontSize).toBe('14px');
    expect(box().style.getPropertyValue('--html-width')).toBe('300px');
    const sheet = Array.from(document.head.querySelectorAll('style'), (s) => s.textContent).join('');
    expect(sheet).toMatch(/ b,[^{]*\{font-family:"Lato-Bold"/);
    expect(sheet).toMatch(/ img\{max-width:min\(100%,var\(--html-width/);
  });

  it('a tap on a link opens the link only; a tap on the text reaches what the comment sits in', () => {
    const onPress = jest.fn();
    mount(
      <Pressable onPress={onPress} accessibilityRole="button">
        <HtmlContent html={'<p>Read <a href="https://tarnwick.test/log">the log</a> first</p>'} testID="comment" />
      </Pressable>,
    );
    const link = box().querySelector('a')!;
    // The new tab itself is the browser's business: the test only sees the click reach the link.
    const opened = jest.fn((event: Event) => event.preventDefault());
    link.addEventListener('click', opened);
    click(link);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    click(box().querySelector('p')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a missing comment', () => {
    show(null);
    expect(box().innerHTML).toBe('');
  });
});
