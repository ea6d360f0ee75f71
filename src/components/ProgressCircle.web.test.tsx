import { ProgressCircle } from './ProgressCircle';
import { mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

describe('ProgressCircle in the browser', () => {
  it('draws an SVG ring filled to its share with the text in its middle, announced as a progress bar', () => {
    mount(<ProgressCircle progress={0.25} size={60} thickness={4} borderColor="#00000029" text="25%" animated={false} />);
    const circle = document.querySelector<HTMLElement>('[data-testid="progress.circle"]')!;
    expect(circle.getAttribute('role')).toBe('progressbar');
    expect(circle.getAttribute('aria-valuenow')).toBe('25');
    expect(circle.textContent).toBe('25%');
    const rings = circle.querySelectorAll('svg circle');
    expect(rings).toHaveLength(2);
    const fill = rings[1];
    const [length] = (fill.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    expect(Number(fill.getAttribute('stroke-dashoffset')) / length).toBeCloseTo(0.75);
  });
});
