import { act, render, screen } from '@testing-library/react-native';
import { AnimatedText } from './AnimatedText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (): string => screen.getByTestId('count').props.children;
const figure = () => Number(text().replace(/\D+$/, ''));

describe('AnimatedText', () => {
  it.each([[''], ['  '], [0], ['0'], [undefined], [null], ['abc'], [Number.NaN]])('draws nothing for %p', (value) => {
    const { toJSON } = render(<AnimatedText value={value as number} postfix="%" testID="count" />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [57.9, '%', '57%'],
    ['12', undefined, '12'],
    ['3.5', ' Days', '3 Days'],
  ])('counts %p up from 0 to its whole part over 2000 ms, then the postfix and nothing after it', (value, postfix, end) => {
    render(<AnimatedText value={value} postfix={postfix} testID="count" />);
    expect(text()).toBe(`0${postfix ?? ''}`);
    advance(1000);
    const half = figure();
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(Math.trunc(Number(value)));
    advance(1100);
    expect(text()).toBe(end);
  });

  it('a new value starts the count again from 0', () => {
    const { rerender } = render(<AnimatedText value={40} testID="count" />);
    advance(2100);
    expect(figure()).toBe(40);
    rerender(<AnimatedText value={90} testID="count" />);
    expect(figure()).toBe(0);
    advance(2100);
    expect(figure()).toBe(90);
  });
});
