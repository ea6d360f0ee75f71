// An allow-list HTML sanitiser for comment and mention HTML from the server. It
// needs no DOM, so the same code runs on Android, iOS and the web: unknown tags
// are unwrapped (their text stays), dangerous containers are dropped with their
// content, and only listed attributes with safe values survive.

const ALLOWED_TAGS = new Set([
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'p', 'br', 'div', 'span', 'ul', 'ol', 'li', 'blockquote', 'pre', 'code', 'hr',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

// Their content is code or foreign markup, never text worth keeping.
const DROP_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'template', 'svg', 'math', 'textarea', 'select', 'title', 'head', 'xmp', 'noembed', 'noframes',
]);

const GLOBAL_ATTRS = new Set(['class', 'style', 'title']);
const TAG_ATTRS: Record<string, Set<string>> = {
  a: new Set(['href', 'target', 'rel']),
  img: new Set(['src', 'alt', 'width', 'height']),
  span: new Set(['data-type', 'data-id', 'data-label']),
  ol: new Set(['start']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
};

const SAFE_LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SAFE_STYLE_PROPS = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'text-decoration', 'text-align',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', tab: '\t', newline: '\n', colon: ':',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    const named = NAMED_ENTITIES[body.toLowerCase()];
    return named ?? whole;
  });
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The scheme of a URL as a browser would read it, or "" for a relative URL. */
function schemeOf(url: string): string {
  // eslint-disable-next-line no-control-regex
  const squeezed = decodeEntities(url).replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  const m = /^([a-z][a-z0-9+.-]*):/.exec(squeezed);
  return m ? m[1] : '';
}

function safeUrl(tag: string, url: string): boolean {
  const scheme = schemeOf(url);
  if (tag === 'img') {
    if (scheme === 'http' || scheme === 'https' || scheme === '') return true;
    // eslint-disable-next-line no-control-regex
    const squeezed = decodeEntities(url).replace(/[\u0000-\u0020]/g, '').toLowerCase();
    return /^data:image\/(png|jpe?g|gif|webp);base64,/.test(squeezed);
  }
  return scheme === '' || SAFE_LINK_SCHEMES.has(scheme);
}

function safeStyle(style: string): string {
  const decoded = decodeEntities(style);
  if (/expression|url\s*\(|javascript|behavior|@import|\\/i.test(decoded)) return '';
  return decoded
    .split(';')
    .map((decl) => decl.split(':'))
    .filter((parts) => parts.length === 2 && SAFE_STYLE_PROPS.has(parts[0].trim().toLowerCase()))
    .map(([prop, value]) => `${prop.trim().toLowerCase()}: ${value.trim()}`)
    .filter((decl) => /^[a-z-]+: [#(),.%\w\s-]+$/i.test(decl))
    .join('; ');
}

interface Attr {
  name: string;
  value: string;
}

function parseAttrs(source: string): Attr[] {
  const attrs: Attr[] = [];
  const re = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(source))) {
    attrs.push({ name: m[1].toLowerCase(), value: m[2] ?? m[3] ?? m[4] ?? '' });
  }
  return attrs;
}

function renderAttrs(tag: string, attrs: Attr[]): string {
  const allowed = TAG_ATTRS[tag];
  const out: string[] = [];
  const seen = new Set<string>();
  let target = false;
  for (const { name, value } of attrs) {
    if (seen.has(name)) continue;
    if (!GLOBAL_ATTRS.has(name) && !allowed?.has(name)) continue;
    let v = value;
    if (name === 'href' || name === 'src') {
      if (!safeUrl(tag, v)) continue;
    } else if (name === 'style') {
      v = safeStyle(v);
      if (!v) continue;
    } else if (name === 'target') {
      if (v !== '_blank') continue;
      target = true;
    } else if (name === 'rel') {
      continue; // set below when a target is kept
    } else {
      v = decodeEntities(v);
    }
    seen.add(name);
    out.push(` ${name}="${escapeAttr(name === 'href' || name === 'src' ? decodeEntities(v) : v)}"`);
  }
  if (target) out.push(' rel="noopener noreferrer"');
  return out.join('');
}

/** Finds the ">" that closes a tag starting at `from`, skipping quoted values. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from; i < html.length; i++) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '>') {
      return i;
    }
  }
  return -1;
}

/** Returns HTML that holds only allowed tags and attributes, well nested. */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input === '') return '';
  const html = input;
  const out: string[] = [];
  const open: string[] = [];
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out.push(html.slice(i).replace(/>/g, '&gt;'));
      break;
    }
    out.push(html.slice(i, lt).replace(/>/g, '&gt;'));
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    const closing = next === '/';
    const nameMatch = /^[a-zA-Z][a-zA-Z0-9-]*/.exec(html.slice(lt + (closing ? 2 : 1)));
    if (!nameMatch) {
      out.push('&lt;');
      i = lt + 1;
      continue;
    }
    const tag = nameMatch[0].toLowerCase();
    const end = tagEnd(html, lt + 1);
    if (end < 0) {
      // An unfinished tag at the end is dropped, not shown as markup.
      break;
    }
    i = end + 1;
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) {
        while (open.length > at) out.push(`</${open.pop()}>`);
      }
      continue;
    }
    if (DROP_WITH_CONTENT.has(tag)) {
      const closeRe = new RegExp(`</${tag}\\s*>`, 'ig');
      closeRe.lastIndex = i;
      const m = closeRe.exec(html);
      i = m ? m.index + m[0].length : html.length;
      continue;
    }
    if (!ALLOWED_TAGS.has(tag)) continue;
    const attrSource = html.slice(lt + 1 + tag.length, end).replace(/\/\s*$/, '');
    out.push(`<${tag}${renderAttrs(tag, parseAttrs(attrSource))}>`);
    if (!VOID_TAGS.has(tag)) open.push(tag);
  }
  while (open.length) out.push(`</${open.pop()}>`);
  return out.join('');
}
