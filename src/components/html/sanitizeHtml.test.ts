import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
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
    ['an svg picture as data', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['an iframe', '<iframe src="https://evil"></iframe>after', 'after'],
    ['an svg with onload', '<svg onload="alert(1)"><circle/></svg>text', 'text'],
    ['a style element', '<style>body{display:none}</style><i>x</i>', '<i>x</i>'],
    ['a style attribute with url()', '<span style="background:url(javascript:1)">x</span>', '<span>x</span>'],
    ['a comment hiding a script', '<!-- <script>1</script> -->ok', 'ok'],
    ['a form with a button', '<form action="https://x"><button>Go</button></form>', 'Go'],
    ['an unclosed tag at the end', 'safe <img src=x onerror=alert(1)', 'safe '],
    ['a quoted ">" inside an attribute', '<a title="a>b" onclick="x">t</a>', '<a title="a&gt;b">t</a>'],
  ])('removes %s', (_case, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([
    ['a mention', '<p>Hi <span data-type="mention" data-id="Planner">@Planner ,</span></p>'],
    ['bold, italic and lists', '<p><strong>a</strong><em>b</em></p><ul><li>c</li></ul><ol><li>d</li></ol>'],
    ['a web link', '<a href="https://example.com/x?a=1&amp;b=2">x</a>'],
    ['a mail link', '<a href="mailto:asha.menon@tarnwick.test">mail</a>'],
    ['a line break', 'one<br>two'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('adds rel to links that open a new window and closes open tags', () => {
    expect(sanitizeHtml('<p><a href="https://x" target="_blank">x')).toBe(
      '<p><a href="https://x" target="_blank" rel="noopener noreferrer">x</a></p>',
    );
  });

  it('escapes stray markup characters and drops closing tags that were never opened', () => {
    expect(sanitizeHtml('1 < 2 > 0</div>')).toBe('1 &lt; 2 &gt; 0');
  });

  it.each([[null], [undefined], [42], ['']])('gives "" for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
