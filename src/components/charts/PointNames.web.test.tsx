import { act } from 'react';
import { mount, unmount } from '../../../test/webTestRender';
import { PointNames } from './PointNames.web';

afterEach(() => unmount());

const POINTS = [
  { x: 10, y: 20, label: 'Harbour: 40% work remaining, 30% time remaining' },
  { x: 50, y: 60, label: 'Ring Road: 10% work remaining, 90% time remaining' },
  { x: 90, y: 10, label: 'Pier: 0% work remaining, 0% time remaining' },
];

const names = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[data-testid^="pts."]'));
const press = (key: string) =>
  act(() => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });

describe('the points by name in the browser', () => {
  it('names every point where it is drawn, one stop for Tab among them', () => {
    mount(<PointNames points={POINTS} target={20} onFocusPoint={jest.fn()} title="Projects" testID="pts" />);
    expect(names().map((b) => b.getAttribute('aria-label'))).toEqual(POINTS.map((p) => p.label));
    expect(names().map((b) => b.title)).toEqual(POINTS.map((p) => p.label));
    expect(names().map((b) => b.tabIndex)).toEqual([0, -1, -1]);
    // Centred on its point.
    expect([names()[1].style.left, names()[1].style.top]).toEqual(['40px', '50px']);
    expect(document.querySelector('[role="group"]')?.getAttribute('aria-label')).toBe('Projects');
  });

  it('walks the points with the arrow keys, stops at both ends, and tells which one it reached', () => {
    const onFocusPoint = jest.fn();
    mount(<PointNames points={POINTS} target={20} onFocusPoint={onFocusPoint} title="Projects" testID="pts" />);
    act(() => names()[0].focus());
    press('ArrowRight');
    press('ArrowDown');
    press('ArrowRight');
    expect(document.activeElement).toBe(names()[2]);
    press('Home');
    press('ArrowLeft');
    expect(document.activeElement).toBe(names()[0]);
    press('End');
    expect(onFocusPoint.mock.calls.map(([i]) => i)).toEqual([0, 1, 2, 0, 2]);
    // Tab comes back to the point last reached.
    expect(names().map((b) => b.tabIndex)).toEqual([-1, -1, 0]);
  });

  it('draws nothing without points', () => {
    mount(<PointNames points={[]} target={20} onFocusPoint={jest.fn()} title="Projects" testID="pts" />);
    expect(document.querySelector('[data-testid="pts"]')).toBeNull();
  });
});
