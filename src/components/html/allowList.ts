// What survives in comment and mention HTML from the server, shared by both
// sanitisers so Android, iOS and the web keep exactly the same markup. The
// parsing itself is left to maintained parsers (htmlparser2, the browser's).

export const ALLOWED_TAGS: readonly string[] = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'p', 'br', 'div', 'span', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'hr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];

export const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Their content is code or foreign markup, never text worth keeping. */
export const DROP_WITH_CONTENT: readonly string[] = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'template', 'svg', 'math', 'textarea', 'select', 'title', 'head', 'xmp', 'noembed', 'noframes',
];

const GLOBAL_ATTRS = ['class', 'style', 'title'];
const TAG_ATTRS: Record<string, readonly string[]> = {
  a: ['href', 'target', 'rel'],
  img: ['src', 'alt', 'width', 'height'],
  span: ['data-type', 'data-id', 'data-label'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

/** Every attribute name that may survive on some tag. */
export const ALLOWED_ATTRS: readonly string[] = [...new Set([...GLOBAL_ATTRS, ...Object.values(TAG_ATTRS).flat()])];

const SAFE_LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SAFE_STYLE_PROPS = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'text-decoration', 'text-align',
]);

/** The scheme of a URL as a browser reads it (blanks and controls ignored), or "" for a relative one. */
function schemeOf(url: string): string {
  // eslint-disable-next-line no-control-regex
  const squeezed = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  const m = /^([a-z][a-z0-9+.-]*):/.exec(squeezed);
  return m ? m[1] : '';
}

function safeUrl(tag: string, url: string): boolean {
  const scheme = schemeOf(url);
  if (tag === 'img') {
    // A relative picture address has no server to resolve against in the viewer
    // (it would load from "about:"), so only absolute ones are kept.
    if (scheme === 'http' || scheme === 'https') return true;
    // eslint-disable-next-line no-control-regex
    const squeezed = url.replace(/[\u0000-\u0020]/g, '').toLowerCase();
    return /^data:image\/(png|jpe?g|gif|webp);base64,/.test(squeezed);
  }
  return scheme === '' || SAFE_LINK_SCHEMES.has(scheme);
}

/** The listed declarations of a style attribute; "" when nothing safe is left. */
function safeStyle(style: string): string {
  if (/expression|url\s*\(|javascript|behavior|@import|\\/i.test(style)) return '';
  return style
    .split(';')
    .map((decl) => decl.split(':'))
    .filter((parts) => parts.length === 2 && SAFE_STYLE_PROPS.has(parts[0].trim().toLowerCase()))
    .map(([prop, value]) => `${prop.trim().toLowerCase()}: ${value.trim()}`)
    .filter((decl) => /^[a-z-]+: [#(),.%\w\s-]+$/i.test(decl))
    .join('; ');
}

export type Attribute = [name: string, value: string];

/**
 * The attributes an allowed tag keeps, in their order, with decoded values (the
 * parser has decoded entities). A link that opens a new window gets rel="noopener
 * noreferrer"; any rel the server sent is dropped.
 */
export function cleanAttributes(tag: string, attrs: readonly Attribute[]): Attribute[] {
  const allowed = TAG_ATTRS[tag] ?? [];
  const out: Attribute[] = [];
  const seen = new Set<string>();
  let target = false;
  for (const [rawName, value] of attrs) {
    const name = rawName.toLowerCase();
    if (seen.has(name) || name === 'rel') continue;
    if (!GLOBAL_ATTRS.includes(name) && !allowed.includes(name)) continue;
    let kept = value;
    if (name === 'href' || name === 'src') {
      if (!safeUrl(tag, value)) continue;
    } else if (name === 'style') {
      kept = safeStyle(value);
      if (!kept) continue;
    } else if (name === 'target') {
      if (value !== '_blank') continue;
      target = true;
    }
    seen.add(name);
    out.push([name, kept]);
  }
  if (target) out.push(['rel', 'noopener noreferrer']);
  return out;
}

export const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\u00a0/g, '&nbsp;');

const escapeAttr = (value: string): string => escapeText(value).replace(/"/g, '&quot;');

/**
 * Writes one allowed element around its already written content. Every value is
 * quoted and escaped, so the viewer's parser reads back the very tree that was checked.
 */
export function writeElement(tag: string, attrs: readonly Attribute[], content: string): string {
  // A picture whose address was refused shows nothing, and the viewer would ask "about:" for it.
  if (tag === 'img' && !attrs.some(([name]) => name === 'src')) return '';
  const open = `<${tag}${attrs.map(([name, value]) => ` ${name}="${escapeAttr(value)}"`).join('')}>`;
  return VOID_TAGS.has(tag) ? open : `${open}${content}</${tag}>`;
}

// What both viewers do with the markup that survives.

/** Links a viewer opens: web, mail and phone links; any other address stays inert. */
export const opensLink = (href: string): boolean => /^(https?:|mailto:|tel:)/i.test(href.trim());

/** How assistive technology names a picture sent without a text of its own. */
export const PICTURE_NAME = 'Image';
