// Comment and mention HTML from the server, cut down to the allow-list before
// it is shown. In the browser DOMPurify parses and cleans it with the browser's
// own parser; the shared allow-list then narrows the attributes, and the result
// is written back with every value escaped, as the native sanitiser writes it.
import DOMPurify from 'dompurify';
import { ALLOWED_ATTRS, ALLOWED_TAGS, DROP_WITH_CONTENT, cleanAttributes, escapeText, writeElement } from './allowList';

// An instance of our own, so its hooks touch no other user of DOMPurify.
const purifier = DOMPurify(typeof window === 'undefined' ? undefined : window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  const kept = cleanAttributes(node.localName, Array.from(node.attributes, (a) => [a.name, a.value] as [string, string]));
  for (const name of node.getAttributeNames()) node.removeAttribute(name);
  for (const [name, value] of kept) node.setAttribute(name, value);
});

const CONFIG = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTRS],
  ALLOW_DATA_ATTR: false,
  FORBID_CONTENTS: [...DROP_WITH_CONTENT],
  RETURN_DOM_FRAGMENT: true as const,
};

function write(nodes: NodeListOf<ChildNode>): string {
  let html = '';
  for (const node of Array.from(nodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      html += escapeText(node.textContent ?? '');
    } else if (node instanceof Element) {
      const attrs = Array.from(node.attributes, (a) => [a.name, a.value] as [string, string]);
      html += writeElement(node.localName, attrs, write(node.childNodes));
    }
  }
  return html;
}

/** Returns HTML that holds only allowed tags and attributes, well nested. */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input === '') return '';
  // Without a DOM DOMPurify would hand the input back untouched: show nothing instead.
  if (!purifier.isSupported) return '';
  const clean = purifier.sanitize(input, CONFIG);
  return clean ? write(clean.childNodes) : '';
}
