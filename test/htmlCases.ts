// Comment HTML that the sanitiser, and every viewer placing its output, is
// checked against: hostile markup with what must be left of it, markup the two
// parsers read differently, and markup that must come through unchanged.
import { parseDocument } from 'htmlparser2';
import { isTag, type Node } from 'domhandler';
import { ALLOWED_TAGS } from '../src/components/html/allowList';

/** [what it is, the server's HTML, what is left of it]. */
export const HOSTILE_HTML: readonly (readonly [string, string, string])[] = [
  ['a script element and its code', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
  ['an upper-case script with attributes', '<SCRIPT src="x.js"></SCRIPT>ok', 'ok'],
  ['an event handler', '<img src="https://x/a.png" onerror="alert(1)">', '<img src="https://x/a.png">'],
  ['a handler without quotes', '<b onmouseover=alert(1)>x</b>', '<b>x</b>'],
  ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a mixed-case javascript: link', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
  ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
  ['a link broken by a tab entity', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
  ['a link with leading blanks', '<a href="  javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
  ['a vbscript: link', "<a href='vbscript:msgbox'>x</a>", '<a>x</a>'],
  ['an svg picture as data', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
  ['a relative picture address, which the viewer would load from nowhere', 'a<img src="x" alt="x">b', 'ab'],
  ['a picture address without a scheme of its own', '<img src="//evil/a.png">', ''],
  ['a picture without any address', '<p><img alt="x"></p>', '<p></p>'],
  ['an iframe', '<iframe src="https://evil"></iframe>after', 'after'],
  ['an svg with onload', '<svg onload="alert(1)"><circle/></svg>text', 'text'],
  ['a style element', '<style>body{display:none}</style><i>x</i>', '<i>x</i>'],
  ['a style attribute with url()', '<span style="background:url(javascript:1)">x</span>', '<span>x</span>'],
  ['a comment hiding a script', '<!-- <script>1</script> -->ok', 'ok'],
  ['a form with a button', '<form action="https://x"><button>Go</button></form>', 'Go'],
  ['an unclosed tag at the end', 'safe <img src=x onerror=alert(1)', 'safe '],
  ['a quoted ">" inside an attribute', '<a title="a>b" onclick="x">t</a>', '<a title="a&gt;b">t</a>'],
  ['a script tag nested in its own name', '<scr<script>ipt>alert(1)</scr</script>ipt>', 'ipt&gt;alert(1)ipt&gt;'],
  ['a script tag behind a stray "<"', '<<script>script>alert(1)<</script>/script>', '&lt;/script&gt;'],
  ['a handler after a lone "/"', '<img src="https://x/a.png" / onerror=alert(1)>', '<img src="https://x/a.png">'],
  ['attributes split by "/" instead of blanks', '<img/src="https://x/a.png"/onerror=alert(1)>', '<img src="https://x/a.png">'],
  ['details that run a handler when they open', '<details open ontoggle=alert(1)>x</details>', 'x'],
  ['an unquoted javascript: link', '<a href=javascript:alert(1)>x</a>', '<a>x</a>'],
  ['a javascript: link broken by a newline', '<a href="java\nscript:alert(1)">x</a>', '<a>x</a>'],
  ['a javascript: link behind an encoded blank', '<a href="&#x20;javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a javascript: link behind a control character', '<a href="&#1;javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a javascript: link with a named colon', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
  ['a javascript: link with named blanks', '<a href="jav&NewLine;ascript&Tab;:alert(1)">x</a>', '<a>x</a>'],
  ['a picture set beside a picture', '<img src="https://x/a.png" srcset="javascript:alert(1) 1x, https://evil/b.png 2x">', '<img src="https://x/a.png">'],
  ['a style with url() beside an allowed colour', '<p style="color: red; background-image: url(\'https://evil/x\')">x</p>', '<p>x</p>'],
  ['a style with an encoded url()', '<p style="background: u&#114;l(javascript:1)">x</p>', '<p>x</p>'],
  ['a style with expression()', '<p style="color: expression(alert(1))">x</p>', '<p>x</p>'],
  ['a script inside svg', '<svg><script>alert(1)</script></svg>after', 'after'],
  ['an svg link', '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">XSS</text></a></svg>', ''],
  ['a MathML link', '<math href="javascript:alert(1)">CLICKME</math>', ''],
  ['MathML hiding a style that hides a handler', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
  ['MathML across two forms', '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>', ''],
  ['a rel the server chose', '<a href="https://x" rel="opener">x</a>', '<a href="https://x">x</a>'],
  ['a target other than a new window', '<a href="https://x" target="_top">x</a>', '<a href="https://x">x</a>'],
  ['data attributes off the list and a handler on a mention', '<span data-type="mention" data-id="P" data-evil="1" onclick="x">@P</span>', '<span data-type="mention" data-id="P">@P</span>'],
  ['addresses on tags that take none', '<div href="https://x" src="https://y">x</div>', '<div>x</div>'],
];

// The two parsers (htmlparser2, the browser's) build different but harmless
// trees from these; whatever each keeps must not run in the viewer.
/** [what it is, the server's HTML]. */
export const MISPARSED_HTML: readonly (readonly [string, string])[] = [
  ['badly nested tags', '<b><i>bold italic</b> italic?</i>'],
  ['a javascript: link in legacy entities without ";"', '<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058alert(1)">x</a>'],
  ['markup inside noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['a picture breaking out of svg', '<svg><style><img src=x onerror=alert(1)></style></svg>'],
  ['a script in an attribute', '<p title="&quot;><script>alert(1)</script>">x</p>'],
  ['a table row without its body', '<table><tr><td colspan="2" onclick="x">a</td></tr></table>'],
];

/** [what it is, HTML that is kept as it stands]. */
export const KEPT_HTML: readonly (readonly [string, string])[] = [
  ['a mention', '<p>Hi <span data-type="mention" data-id="Planner">@Planner ,</span></p>'],
  ['bold, italic and lists', '<p><strong>a</strong><em>b</em></p><ul><li>c</li></ul><ol><li>d</li></ol>'],
  ['a web link', '<a href="https://example.com/x?a=1&amp;b=2">x</a>'],
  ['a mail link', '<a href="mailto:asha.menon@tarnwick.test">mail</a>'],
  ['a line break', 'one<br>two'],
  ['a raster picture given as data', '<img src="data:image/png;base64,iVBOR" alt="dot">'],
  ['text with a blank that does not break and an ampersand', 'a&nbsp;b &amp; &lt;3'],
  ['a table cell across two columns', '<table><tbody><tr><td colspan="2">a</td></tr></tbody></table>'],
];

/**
 * What the HTML viewer (whose parser is htmlparser2) would find in the output
 * that could run: a tag off the list, an event handler, a link or picture whose
 * address is not a web, mail, phone or raster-picture one.
 */
export function runnable(html: string): string[] {
  const found: string[] = [];
  const visit = (nodes: Node[]) => {
    for (const node of nodes) {
      if (!isTag(node)) continue;
      if (!ALLOWED_TAGS.includes(node.name)) found.push(`<${node.name}>`);
      for (const [name, value] of Object.entries(node.attribs)) {
        // eslint-disable-next-line no-control-regex
        const scheme = /^([a-z][a-z0-9+.-]*):/.exec(value.replace(/[\u0000-\u0020]/g, '').toLowerCase())?.[1];
        if (name.startsWith('on')) found.push(name);
        if ((name === 'href' || name === 'src') && scheme && !/^(https?|mailto|tel)$/.test(scheme) && !/^data:image\/(png|jpe?g|gif|webp);/i.test(value)) {
          found.push(`${name}=${value}`);
        }
        if (name === 'srcset' || (name === 'style' && /url\s*\(|expression/i.test(value))) found.push(name);
      }
      visit(node.children);
    }
  };
  visit(parseDocument(html).children);
  return found;
}

