// Comment and mention HTML from the server, cut down to the allow-list before
// it is shown. On Android and iOS it is parsed by htmlparser2 (the parser the
// HTML viewer itself uses, so both read the markup alike); only allowed tags and
// attributes are written back, unknown tags leave their text behind.
import { parseDocument } from 'htmlparser2';
import { isTag, isText, type Node } from 'domhandler';
import { ALLOWED_TAGS, DROP_WITH_CONTENT, cleanAttributes, escapeText, writeElement } from './allowList';

const allowed = new Set(ALLOWED_TAGS);
const dropped = new Set(DROP_WITH_CONTENT);

function write(nodes: readonly Node[]): string {
  let html = '';
  for (const node of nodes) {
    if (isText(node)) {
      html += escapeText(node.data);
    } else if (isTag(node)) {
      const tag = node.name.toLowerCase();
      if (dropped.has(tag)) continue;
      const content = write(node.children);
      html += allowed.has(tag) ? writeElement(tag, cleanAttributes(tag, Object.entries(node.attribs)), content) : content;
    }
    // Comments, CDATA and processing instructions carry nothing to show.
  }
  return html;
}

/** Returns HTML that holds only allowed tags and attributes, well nested. */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input === '') return '';
  return write(parseDocument(input, { decodeEntities: true }).children);
}
