/*
 * Checks where a duration bar puts its value, how far it fills, and that its texts contrast with
 * what lies behind them. The pure layout function is tested first with plain numbers; the
 * component is then rendered and read back through its test IDs, visible texts and flattened
 * styles. The contrast cases compare computed ratios instead of fixed colours, so a palette change
 * passes as long as the texts stay readable.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, contrastRatio } from '../theme';
import { ProgressBar, TOOLTIP_MS, valueLayout } from './ProgressBar';

/**
 * Styles reach the elements as nested arrays with nulls in them; flattening gives the one object
 * that results, later entries winning.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The rows follow the order of the rules in `valueLayout`, where the first match sets the box. A
// bar of 10 % gets 360 * 0.35 = 126 units whatever its fill, while a fill of 8 % on a full bar
// falls through to the 100-unit box.
describe('the value on a bar without a background', () => {
  it.each([
    ['a narrow bar', '10%', '5%', false, { box: 360 * 0.35, align: 'left', color: Colors.white }],
    ['a fill of 8 % on a full bar: black in a 100-unit box', '100%', '8%', false, { box: 100, align: 'center', color: Colors.black }],
    ['a wide bar filled below nothing', '90%', '-5%', false, { box: '98%', align: 'center', color: Colors.black }],
    ['a bar not started', '60%', '40%', true, { box: '98%', align: 'center', color: Colors.white }],
    ['a long fill carries it', '98%', '49%', false, { box: '49%', align: 'center', color: Colors.white }],
    ['a bar under 25 % keeps it white', '20%', '10%', false, { box: 100, align: 'center', color: Colors.white }],
    ['a missing width counts as 0', '100%', undefined, false, { box: 100, align: 'center', color: Colors.black }],
  ])('%s', (_case, barWidth, width, notStarted, layout) => {
    // The last argument is the screen width, which matters just for the narrow bar's box.
    expect(valueLayout(barWidth, width, notStarted, 360)).toEqual(layout);
  });
});

describe('ProgressBar', () => {
  // The callout hides through `setTimeout`, so the fake clock must be in place before a press sets
  // that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A width of 130 % is clamped to 100, so the fill ends with the bar, while the outer view keeps
  // the bar's own 98 %.
  it('labels both ends, writes its value, and fills no further than the bar', () => {
    render(<ProgressBar testID="bar" leftLbl="Start: 01-May-25" rightLbl="End: 30-May-25" barWidth="98%" width="130%" color="teal" value="10d" />);
    expect(screen.getByText('Start: 01-May-25')).toBeTruthy();
    expect(screen.getByText('End: 30-May-25')).toBeTruthy();
    expect(screen.getByText('10d')).toBeTruthy();
    expect(style('bar')).toMatchObject({ width: '98%' });
    expect(style('bar.fill')).toMatchObject({ width: '100%' });
    expect(style('bar.bar')).toMatchObject({ backgroundColor: Colors.greyDash });
  });

  // Both cases end in a fill of 0, for which no fill element is rendered at all. "soon" gets there
  // because `parseFloat` gives NaN, which `percentOf` turns into 0.
  it.each([
    ['not started', { notStarted: true, width: '40%' }],
    ['an unreadable width', { width: 'soon' }],
  ])('%s draws an empty fill', (_case, props) => {
    render(<ProgressBar testID="bar" value="3d" {...props} />);
    expect(screen.queryByTestId('bar.fill')).toBeNull();
    expect(style('bar')).toMatchObject({ width: '100%' });
  });

  // A projected duration of nothing against a planned one gives the bar "0%": it has no
  // length, and its value stands past its end on the light ground, clear of the edge.
  it.each([
    ['a bar of no length', '0%'],
    ['a bar too short for its value', '10%'],
  ])('%s is drawn that short, its value beside it and its labels across the row', (_case, barWidth) => {
    render(<ProgressBar testID="bar" leftLbl="Actual Start- 22-Dec-26" rightLbl="Projected End -31-Dec-26" barWidth={barWidth} width="100%" color={Colors.orange} value="0d" />);
    expect(style('bar')).toMatchObject({ width: '100%' });
    // The outer view takes the full row to give the labels room, so the short length shows on the
    // inner bar.
    expect(style('bar.bar')).toMatchObject({ width: barWidth });
    // The bar clips its overflow, so a value inside a bar of no length would be invisible; it has
    // to be a sibling.
    expect(screen.getByTestId('bar.bar')).not.toContainElement(screen.getByText('0d'));
    const value = textStyle('0d');
    expect(Number(value.marginLeft)).toBeGreaterThan(0);
    for (const ground of [Colors.white, Colors.greyColor]) expect(contrastRatio(String(value.color), ground)).toBeGreaterThanOrEqual(4.5);
  });

  // "wide" fails the percentage pattern and falls back to "100%", unlike "0%", which is a real
  // length.
  it('an unreadable bar width draws the whole bar with its value on it', () => {
    render(<ProgressBar testID="bar" barWidth="wide" width="60%" value="5d" />);
    expect(style('bar')).toMatchObject({ width: '100%' });
    expect(screen.getByTestId('bar.bar')).toContainElement(screen.getByText('5d'));
  });

  it('without a background the bar does not answer a press', () => {
    render(<ProgressBar testID="bar" width="40%" value="3d" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The callout box is shifted by -50 once the fill passes 80 %, so 40 % has no left margin of its
  // own and 90 % has one.
  it.each([
    ['a fill at 40 %: under the marker', '40%', undefined],
    ['a fill at 90 %: moved to the left', '90%', -50],
  ])('with a background, a press shows the remaining duration for 3500 ms, %s', (_case, width, shift) => {
    render(<ProgressBar testID="bar" width={width} bgColor={Colors.greyDash} value="4d 2h" />);
    fireEvent.press(screen.getByRole('button', { name: 'Remaining 4d 2h' }));
    expect(screen.getByText('Rem: 4d 2h')).toBeTruthy();
    expect(screen.getByText('From Today')).toBeTruthy();
    // The two parent steps lead from the text to the callout box, so another wrapper around the
    // lines would break this lookup.
    expect(StyleSheet.flatten(screen.getByText('Rem: 4d 2h').parent!.parent!.props.style).marginLeft).toBe(shift);
    // The ground differs between the cases: the background colour at 40 %, the default red fill at
    // 90 %. Black on pure red has a ratio of 5.25, above the 4.5 needed, so black is kept in both.
    expect(textStyle('4d 2h')).toMatchObject({ color: Colors.black, left: width });
    // Hiding the callout sets state, so the clock is moved inside `act` to have the new render
    // done before the next check.
    act(() => jest.advanceTimersByTime(TOOLTIP_MS));
    expect(screen.queryByText('Rem: 4d 2h')).toBeNull();
  });

  it('draws the stretch bar at the right end when asked', () => {
    render(<ProgressBar testID="bar" width="50%" stretch strWid="20%" />);
    expect(style('bar.stretch')).toMatchObject({ width: '20%', right: 0, backgroundColor: Colors.blue });
  });
});

// 4.5 is the WCAG AA minimum for normal text. Each row names the ground the value really stands
// on: the bar's grey when its box is not the fill, otherwise the fill's colour.
describe('the bar’s texts read on what is behind them', () => {
  it.each([
    ['a bar not started: the grey of the bar', { barWidth: '60%', width: '40%', notStarted: true, color: Colors.loginBlue }, Colors.greyDash],
    ['a long fill: the fill', { barWidth: '98%', width: '60%', color: Colors.loginBlue }, Colors.loginBlue],
    ['a completed bar: its grey fill', { barWidth: '98%', width: '100%', color: Colors.lightGrey }, Colors.lightGrey],
  ])('%s', (_case, props, ground) => {
    render(<ProgressBar {...props} value="12d" />);
    expect(contrastRatio(String(textStyle('12d').color), ground)).toBeGreaterThanOrEqual(4.5);
  });

  // The value stands beside the marker, on the side where the bar has room, so a
  // fill near the end does not push it out of the bar.
  it.each([
    ['a fill at 30 %: after the marker, on the bar’s ground', '30%', 'after', Colors.greyDash],
    ['a fill at 97 %: before the marker, on the fill', '97%', 'before', Colors.loginBlue],
  ])('with a background, %s', (_case, width, side, ground) => {
    render(<ProgressBar width={width} barWidth="100%" color={Colors.loginBlue} bgColor={Colors.greyDash} value="8d" />);
    const value = textStyle('8d');
    // In both cases the text is anchored at the marker; the margin alone decides the side.
    expect(value.left).toBe(width);
    const margin = Number(value.marginLeft);
    // At 30 % the margin is 6, so the text starts past the marker. At 97 % it is -126 with a box
    // 120 wide, so the box ends 6 units before the marker.
    if (side === 'after') expect(margin).toBeGreaterThanOrEqual(0);
    else expect(margin + Number(value.width)).toBeLessThanOrEqual(0);
    expect(contrastRatio(String(value.color), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('the remaining-duration callout reads on its ground and is not cut to a fixed height', () => {
    render(<ProgressBar width="40%" bgColor={Colors.greyDash} value="14d 6h" />);
    fireEvent.press(screen.getByRole('button', { name: 'Remaining 14d 6h' }));
    const box = StyleSheet.flatten(screen.getByText('Rem: 14d 6h').parent!.parent!.props.style);
    // A fixed height could cut off the second line; the box is meant to grow with its text.
    expect(box.height).toBeUndefined();
    expect(contrastRatio(String(textStyle('From Today').color), String(box.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
