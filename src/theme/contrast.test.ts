import { Colors } from './colors';
import { TEXT_COLOR_CACHE_SIZE, contrastRatio, parseColor, readableTextOn, textColorAnswersHeld, textColorOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['rgb(33,186,69)', '#FFFFFF', 2.57],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each(['#fff', '#153359', 'rgba(0,0,0,0.5)', '#0000001F'])('reads the colour %s', (text) => {
    expect(parseColor(text)).toBeDefined();
  });

  it('a colour it cannot read counts as no contrast at all', () => {
    expect(parseColor('cornsilk')).toBeUndefined();
    expect(contrastRatio('cornsilk', '#FFFFFF')).toBe(1);
    expect(parseColor('teal')).toEqual([0, 128, 128]);
  });

  it('the text on any ground reaches AA (4.5:1)', () => {
    // A spread of grounds, the mid greys and saturated hues that fail with white included.
    const grounds = ['#ca72e8', '#777777', '#21B7B1', '#FF9400', '#153359', '#a6e4ae', '#808080', '#E40404'];
    for (const ground of grounds) expect(contrastRatio(readableTextOn(ground), ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('text on a coloured ground', () => {
  it.each([
    ['the suggestion chip', 'rgb(33,186,69)'],
    ['the "Sys. Sugg." hint', '#ff9185'],
    ['the accent', '#21B7B1'],
    ['a dark ground', '#153359'],
    ['the grey hint', '#707070'],
  ])('%s gets a palette colour that reads on it', (_, ground) => {
    const text = textColorOn(ground);
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
    expect(Object.values(Colors)).toContain(text);
  });

  it('keeps the colour asked for where it reads already', () => {
    expect(textColorOn('#153359')).toBe(Colors.white);
    expect(textColorOn('#707070')).toBe(Colors.white);
  });
});

describe('the answers textColorOn keeps', () => {
  it('answers a ground again by the colour asked for, not by the ground alone', () => {
    expect(textColorOn('#FFFFFF', Colors.black)).toBe(Colors.black);
    expect(textColorOn('#FFFFFF')).not.toBe(Colors.white);
    expect(textColorOn('#FFFFFF', Colors.black)).toBe(Colors.black);
  });

  it('holds no more than its cap however many colours the server sends, and still answers right', () => {
    const grounds = Array.from({ length: TEXT_COLOR_CACHE_SIZE * 2 }, (_, i) => `rgb(${i % 256}, ${(i * 7) % 256}, ${(i * 13) % 256})`);
    for (const ground of grounds) textColorOn(ground);
    expect(textColorAnswersHeld()).toBeLessThanOrEqual(TEXT_COLOR_CACHE_SIZE);
    // The first ground's answer was dropped to make room; asked again it is the same.
    expect(contrastRatio(textColorOn(grounds[0]), grounds[0])).toBeGreaterThanOrEqual(4.5);
    expect(textColorAnswersHeld()).toBeLessThanOrEqual(TEXT_COLOR_CACHE_SIZE);
  });
});

describe('colour pairs that must read (AA, 4.5:1)', () => {
  // Where the quick-navigation labels, the chain badges and the report texts stand.
  const PILL = '#5C5C5C';
  it.each([
    ['a gain, written in the darkened green on white', textColorOn(Colors.white, Colors.deepGreen), Colors.white],
    ['a loss, written in deep red on white', textColorOn(Colors.white, Colors.deepRed), Colors.white],
    ['a quick-navigation label on its pill', Colors.white, PILL],
    ['an axis label', Colors.lightGrey, Colors.white],
    ['a legend entry', Colors.darkGrey, Colors.white],
    ...(['red', 'yellow', 'green', 'deepRed', 'deepGreen', 'themeColor', 'blue2', 'purple'] as const).map(
      (c): [string, string, string] => [`a work-stream badge on ${c}`, textColorOn(Colors[c]), Colors[c]],
    ),
  ])('%s', (_what, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps gains green and losses red: neither falls back to a grey', () => {
    const gain = parseColor(textColorOn(Colors.white, Colors.deepGreen))!;
    const loss = parseColor(textColorOn(Colors.white, Colors.deepRed))!;
    expect(gain[1]).toBeGreaterThan(Math.max(gain[0], gain[2]) * 1.5);
    expect(loss[0]).toBeGreaterThan(Math.max(loss[1], loss[2]) * 1.5);
  });
});
