// Checks of what a user sees, by element boxes rather than pixels: inside the
// window, not on top of each other, not cut, glyphs drawn, and axe-core's
// WCAG 2.1 A and AA rules.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Sub-pixel rounding of the layout is no overlap.
const SLACK = 1;

async function boxOf(locator: Locator, label: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${label} is not drawn`);
  return box;
}

/** Waits until the element has stopped moving (a drawer sliding in, a dialog fading in). */
export async function waitForSettled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Every element the locator finds is visible and lies wholly inside the window. */
export async function expectInsideWindow(page: Page, locator: Locator, label: string): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  const count = await locator.count();
  expect(count, `${label}: nothing found`).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const box = await boxOf(locator.nth(i), `${label} #${i}`);
    const where = `${label} #${i} at ${JSON.stringify(box)} in ${size.width}×${size.height}`;
    expect(box.x, where).toBeGreaterThanOrEqual(-SLACK);
    expect(box.y, where).toBeGreaterThanOrEqual(-SLACK);
    expect(box.x + box.width, where).toBeLessThanOrEqual(size.width + SLACK);
    expect(box.y + box.height, where).toBeLessThanOrEqual(size.height + SLACK);
  }
}

/**
 * Every element the locator finds lies wholly inside the box of `outer`; one
 * inside a scrolling area of it only needs to fit across (it scrolls into view),
 * one on a page of a sideways pager only down.
 */
export async function expectInside(inner: Locator, outer: Locator, label: string): Promise<void> {
  const frame = await boxOf(outer, `${label} (frame)`);
  const frameHandle = await outer.elementHandle();
  const count = await inner.count();
  for (let i = 0; i < count; i++) {
    if (!(await inner.nth(i).isVisible())) continue;
    const box = await boxOf(inner.nth(i), `${label} #${i}`);
    const where = `${label} #${i} at ${JSON.stringify(box)} in ${JSON.stringify(frame)}`;
    // One on a page of a sideways pager only needs to fit down (it pages into view).
    const pages = await inner.nth(i).evaluate((el, top) => {
      for (let p = el.parentElement; p && p !== top; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        if ((x === 'auto' || x === 'scroll') && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    }, frameHandle);
    if (!pages) {
      expect(box.x, where).toBeGreaterThanOrEqual(frame.x - SLACK);
      expect(box.x + box.width, where).toBeLessThanOrEqual(frame.x + frame.width + SLACK);
    }
    const scrolls = await inner.nth(i).evaluate((el, top) => {
      for (let p = el.parentElement; p && p !== top; p = p.parentElement) {
        const y = getComputedStyle(p).overflowY;
        if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return true;
      }
      return false;
    }, frameHandle);
    if (scrolls) continue;
    expect(box.y, where).toBeGreaterThanOrEqual(frame.y - SLACK);
    expect(box.y + box.height, where).toBeLessThanOrEqual(frame.y + frame.height + SLACK);
  }
}

const overlaps = (a: Box, b: Box) =>
  a.x + SLACK < b.x + b.width &&
  b.x + SLACK < a.x + a.width &&
  a.y + SLACK < b.y + b.height &&
  b.y + SLACK < a.y + a.height;

/** No two of the named elements cover each other. */
export async function expectNoOverlap(parts: Record<string, Locator>): Promise<void> {
  const boxes: [string, Box][] = [];
  for (const [label, locator] of Object.entries(parts)) {
    const n = await locator.count();
    for (let i = 0; i < n; i++) {
      if (!(await locator.nth(i).isVisible())) continue;
      boxes.push([n > 1 ? `${label} #${i}` : label, await boxOf(locator.nth(i), label)]);
    }
  }
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, boxA] = boxes[i];
      const [b, boxB] = boxes[j];
      expect(overlaps(boxA, boxB), `${a} ${JSON.stringify(boxA)} overlaps ${b} ${JSON.stringify(boxB)}`).toBe(false);
    }
  }
}

/**
 * The texts under `root` read in full: none is cut by an ellipsis or a line
 * clamp, and none spills out of the box it is drawn in.
 */
export async function expectTextsNotCut(root: Locator, label: string): Promise<void> {
  const cut = await root.evaluateAll((roots) => {
    const found: string[] = [];
    for (const r of roots) {
      const all = [r, ...Array.from(r.querySelectorAll('*'))] as HTMLElement[];
      for (const el of all) {
        if (el.childElementCount > 0 || !el.textContent?.trim()) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none' || el.getClientRects().length === 0) continue;
        const clipping = style.overflow !== 'visible' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (!clipping) continue;
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
          found.push(`"${el.textContent.trim()}" (${el.clientWidth}×${el.clientHeight} shows ${el.scrollWidth}×${el.scrollHeight})`);
        }
      }
    }
    return found;
  });
  expect(cut, `${label}: cut texts`).toEqual([]);
}

// The icon fonts of @expo/vector-icons by the family names they register.
const ICON_FONT = /^(anticon|entypo|evilicons|feather|FontAwesome|FontAwesome5(Free|Pro)-\w+|Fontisto|foundation|ionicons|material|material-community|simple-line-icons|octicons)$/i;

/**
 * Every icon on the page draws a glyph of its font: no "?" for a name the set
 * lacks, and its font loaded (no blank or square box).
 */
export async function expectGlyphsDrawn(page: Page): Promise<void> {
  const problems = await page.evaluate(async (pattern) => {
    await document.fonts.ready;
    const iconFont = new RegExp(pattern, 'i');
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div, span'))) {
      if (el.childElementCount > 0) continue;
      const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      if (!iconFont.test(family) || el.getClientRects().length === 0) continue;
      const text = el.textContent ?? '';
      if (text === '' || text === '?') found.push(`${family}: "${text}"`);
      else if (!document.fonts.check(`16px "${family}"`, text)) found.push(`${family} not loaded for "${text}"`);
    }
    return found;
  }, ICON_FONT.source);
  expect(problems, 'icons without their glyph').toEqual([]);
}

/** axe-core over the page with the WCAG 2.1 A and AA rules: no serious or critical finding. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // Still marked experimental in axe, so it is asked for by name: a control's
    // accessible name contains the label a sighted user reads on it.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const grave = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.length}× e.g. ${v.nodes[0]?.target.join(' ')} — ${v.nodes[0]?.failureSummary?.split('\n')[1]?.trim() ?? ''}`);
  expect(grave, `${label}: accessibility violations`).toEqual([]);
}

/**
 * A menu opened from a button lies just below it, and across from it: the
 * button's middle falls within the menu's width.
 */
export async function expectUnder(menu: Locator, button: Locator, label: string, most = 24): Promise<void> {
  const m = await boxOf(menu, label);
  const b = await boxOf(button, `${label} (button)`);
  const where = `${label} at ${JSON.stringify(m)} under its button at ${JSON.stringify(b)}`;
  const below = m.y - (b.y + b.height);
  expect(below, where).toBeGreaterThanOrEqual(-SLACK);
  expect(below, where).toBeLessThanOrEqual(most);
  const middle = b.x + b.width / 2;
  expect(middle, where).toBeGreaterThanOrEqual(m.x - SLACK);
  expect(middle, where).toBeLessThanOrEqual(m.x + m.width + SLACK);
}

/**
 * The topmost element at the centre of `locator` is `locator` itself or lies
 * inside it: nothing (a backdrop, another dialog) is drawn over it.
 */
export async function expectOnTop(locator: Locator, label: string): Promise<void> {
  await expect(locator, label).toBeVisible();
  const onTop = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  });
  expect(onTop, `${label} is covered by something else`).toBe(true);
}

/**
 * On a phone, the texts inside `bodies` (a card's body, not its badges or
 * captions) read at `least` px or more.
 */
export async function expectBodyTextReadable(bodies: Locator, label: string, least = 12): Promise<void> {
  expect(await bodies.count(), `${label}: nothing found`).toBeGreaterThan(0);
  const small = await bodies.evaluateAll((roots, min) => {
    const found: string[] = [];
    for (const r of roots) {
      for (const el of [r, ...Array.from(r.querySelectorAll('*'))] as HTMLElement[]) {
        const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own || el.getClientRects().length === 0) continue;
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (size < min - 0.01) found.push(`"${el.textContent!.trim().slice(0, 40)}" at ${size}px`);
      }
    }
    return found;
  }, least);
  expect(small, `${label}: body text under ${least} px`).toEqual([]);
}

/**
 * Every chart's points (its `*.points.*` drawings) lie wholly inside the
 * drawing they belong to, inside any clip laid on them, and inside every box
 * around them that cuts what overflows it: no point is cut at an edge.
 */
export async function expectChartPointsInside(charts: Locator, label: string): Promise<void> {
  expect(await charts.count(), `${label}: no chart found`).toBeGreaterThan(0);
  const cut = await charts.evaluateAll((roots) => {
    const found: string[] = [];
    const outside = (r: DOMRect | { x: number; y: number; width: number; height: number }, f: typeof r) =>
      r.x < f.x - 1 || r.y < f.y - 1 || r.x + r.width > f.x + f.width + 1 || r.y + r.height > f.y + f.height + 1;
    for (const root of roots) {
      const name = root.getAttribute('data-testid') ?? 'chart';
      const marks = Array.from(root.querySelectorAll<SVGGraphicsElement>('[data-testid*=".points."]'));
      if (marks.length === 0) found.push(`${name}: no points drawn`);
      for (const mark of marks) {
        const where = `${name} ${mark.getAttribute('data-testid')}`;
        const svg = mark.ownerSVGElement;
        const box = mark.getBBox();
        if (svg && outside(box, { x: 0, y: 0, width: svg.clientWidth, height: svg.clientHeight }))
          found.push(`${where} at ${JSON.stringify(box)} leaves its drawing (${svg.clientWidth}×${svg.clientHeight})`);
        for (let p: Element | null = mark; p && p !== svg; p = p.parentElement) {
          const id = /url\(["']?#([^"')]+)/.exec(p.getAttribute('clip-path') ?? '')?.[1];
          const shape = id ? (document.getElementById(id)?.firstElementChild as SVGGraphicsElement | null) : null;
          if (shape && outside(box, shape.getBBox())) found.push(`${where} is cut by its clip ${id}`);
        }
        const screen = mark.getBoundingClientRect();
        for (let p = svg?.parentElement; p; p = p.parentElement) {
          const s = getComputedStyle(p);
          const f = p.getBoundingClientRect();
          // A box that scrolls brings the point into view; one that hides or clips its overflow cuts it.
          const cuts = (o: string) => o === 'hidden' || o === 'clip';
          const acrossCut = cuts(s.overflowX) && (screen.x < f.x - 1 || screen.right > f.right + 1);
          const downCut = cuts(s.overflowY) && (screen.y < f.y - 1 || screen.bottom > f.bottom + 1);
          if (acrossCut || downCut) found.push(`${where} is cut by ${p.getAttribute('data-testid') ?? p.tagName}`);
        }
      }
    }
    return found;
  });
  expect(cut, `${label}: chart points cut at an edge`).toEqual([]);
}

/**
 * No word of the texts under `root` is broken over two lines ("Departme nt").
 * A break after "/" or "-", or at a zero-width space, is a break between words.
 */
export async function expectWordsWhole(root: Locator, label: string): Promise<void> {
  const split = await root.evaluateAll((roots) => {
    const found: string[] = [];
    for (const r of roots) {
      const walker = document.createTreeWalker(r, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const m of text.matchAll(/[^\s\u200b/-]+[/-]?/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const lines = new Set(Array.from(range.getClientRects()).filter((b) => b.width > 0).map((b) => Math.round(b.top)));
          if (lines.size > 1) found.push(`"${m[0]}" in "${text.trim()}"`);
        }
      }
    }
    return found;
  });
  expect(split, `${label}: words split over two lines`).toEqual([]);
}

/**
 * Each tab's label lies inside the tab's rounded shape (the pill drawn behind
 * the chosen one): no line of it reaches past the curve of the pill's ends.
 */
export async function expectLabelsInsidePills(tablist: Locator, label: string): Promise<void> {
  const outside = await tablist.evaluateAll((lists) => {
    const found: string[] = [];
    for (const tab of lists.flatMap((l) => Array.from(l.querySelectorAll<HTMLElement>('[role="tab"]')))) {
      const box = tab.getBoundingClientRect();
      const r = Math.min(parseFloat(getComputedStyle(tab).borderTopLeftRadius) || 0, box.width / 2, box.height / 2);
      // How far in from the side the shape's edge lies at a height of y.
      const inset = (y: number) => {
        const d = Math.min(y - box.top, box.bottom - y);
        return d >= r ? 0 : r - Math.sqrt(r * r - (r - d) * (r - d));
      };
      const range = document.createRange();
      range.selectNodeContents(tab);
      for (const line of Array.from(range.getClientRects()).filter((b) => b.width > 0)) {
        for (const y of [line.top, line.bottom]) {
          if (line.left < box.left + inset(y) - 0.5 || line.right > box.right - inset(y) + 0.5) {
            found.push(`"${tab.textContent!.trim()}": a line at ${Math.round(line.left)}–${Math.round(line.right)} in a pill ${Math.round(box.left)}–${Math.round(box.right)}`);
            break;
          }
        }
      }
    }
    return found;
  });
  expect(outside, `${label}: labels past their pills' ends`).toEqual([]);
}

/**
 * Every text under `root` lies inside the nearest box that clips it (a bar, a
 * chip): none is pushed wholly or partly out of sight by its own frame.
 */
export async function expectTextsInsideFrames(root: Locator, label: string): Promise<void> {
  const outside = await root.evaluateAll((roots) => {
    const found: string[] = [];
    for (const r of roots) {
      for (const el of Array.from(r.querySelectorAll('*')) as HTMLElement[]) {
        const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own || el.getClientRects().length === 0) continue;
        let frame: HTMLElement | null = el.parentElement;
        while (frame && frame !== r.parentElement && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
        if (!frame || frame === r.parentElement) continue;
        const a = el.getBoundingClientRect();
        const b = frame.getBoundingClientRect();
        // The glyphs, not the text's box: a right-aligned text's box may be wider than its words.
        const range = document.createRange();
        range.selectNodeContents(el);
        const ink = range.getBoundingClientRect();
        const box = ink.width > 0 ? ink : a;
        if (box.left < b.left - 1 || box.right > b.right + 1 || box.top < b.top - 1 || box.bottom > b.bottom + 1) {
          found.push(`"${el.textContent!.trim()}" at ${Math.round(box.left)}–${Math.round(box.right)} in ${Math.round(b.left)}–${Math.round(b.right)}`);
        }
      }
    }
    return found;
  });
  expect(outside, `${label}: texts outside their frames`).toEqual([]);
}

/**
 * Each picture the locator finds draws a glyph, not a filled box: less than
 * `most` of its box differs from the colour at its corner (a tinted square
 * fills nearly all of it, a line glyph a third or less).
 */
export async function expectPicturesDrawGlyphs(page: Page, pictures: Locator, label: string, most = 0.6): Promise<void> {
  const count = await pictures.count();
  expect(count, `${label}: no picture found`).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const shot = await pictures.nth(i).screenshot();
    const filled = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, img.width, img.height).data;
      const [r, g, b] = [px[0], px[1], px[2]];
      let differ = 0;
      for (let p = 0; p < px.length; p += 4) {
        if (Math.abs(px[p] - r) + Math.abs(px[p + 1] - g) + Math.abs(px[p + 2] - b) > 48) differ++;
      }
      return differ / (px.length / 4);
    }, shot.toString('base64'));
    expect(filled, `${label} #${i}: share of its box filled`).toBeLessThan(most);
  }
}

/** No text on the page shows a percent-encoded sequence ("Issue%20inspection"). */
export async function expectNoEncodedText(page: Page, label: string): Promise<void> {
  const encoded = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style') || parent.getClientRects().length === 0) continue;
      if (/%[0-9A-Fa-f]{2}/.test(text)) found.push(text.trim().slice(0, 60));
    }
    return found;
  });
  expect(encoded, `${label}: encoded texts shown`).toEqual([]);
}

/**
 * The texts under `root` read in full: `root` is drawn, and no element holding
 * text of its own (a line whose caption is a nested text counts too) is cut by
 * an ellipsis or a line clamp, or spills out of its box.
 */
export async function expectTextsInFull(root: Locator, label: string): Promise<void> {
  expect(await root.count(), `${label}: nothing found`).toBeGreaterThan(0);
  const cut = await root.evaluateAll((roots) => {
    const found: string[] = [];
    for (const r of roots) {
      for (const el of [r, ...Array.from(r.querySelectorAll('*'))] as HTMLElement[]) {
        const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none' || el.getClientRects().length === 0) continue;
        const clipping = style.overflow !== 'visible' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (clipping && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
          found.push(`"${el.textContent!.trim()}" (${el.clientWidth}×${el.clientHeight} shows ${el.scrollWidth}×${el.scrollHeight})`);
        }
      }
    }
    return found;
  });
  expect(cut, `${label}: cut texts`).toEqual([]);
}

/**
 * Scrolled to its end (pages loading on the way), the lowest of `cards` lies
 * clear of `button`, the control floating over the list: no card stays under it.
 */
export async function expectLastCardClearOf(cards: Locator, button: Locator, label: string): Promise<void> {
  await expect(cards.first(), `${label}: no card`).toBeVisible();
  // The nearest box around the cards that scrolls down, brought to its end until it grows no more.
  await expect
    .poll(
      () =>
        cards.first().evaluate((el) => {
          let p = el.parentElement;
          while (p && !(['auto', 'scroll'].includes(getComputedStyle(p).overflowY) && p.scrollHeight > p.clientHeight)) p = p.parentElement;
          if (!p) return true;
          const end = p.scrollHeight - p.clientHeight;
          const atEnd = Math.abs(p.scrollTop - end) <= 1;
          p.scrollTop = end;
          return atEnd && !document.querySelector('[data-testid="list.footer.spinner"]');
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
  const lowest = async () => {
    const boxes = await cards.evaluateAll((els) =>
      els
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0)
        .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })),
    );
    return boxes.reduce((a, b) => (b.y + b.height > a.y + a.height ? b : a));
  };
  // The list settles where it ends.
  let last = '';
  await expect.poll(async () => {
    const now = JSON.stringify(await lowest());
    const still = now === last;
    last = now;
    return still;
  }).toBe(true);
  const card = await lowest();
  const n = await button.count();
  for (let i = 0; i < n; i++) {
    if (!(await button.nth(i).isVisible())) continue;
    const box = await boxOf(button.nth(i), `${label}: floating button`);
    expect(overlaps(card, box), `${label}: the last card ${JSON.stringify(card)} lies under the floating button ${JSON.stringify(box)}`).toBe(false);
  }
}
