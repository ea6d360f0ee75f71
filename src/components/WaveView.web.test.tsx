import { Animated } from 'react-native';
import { WaveView } from './WaveView';
import { mount, unmount } from '../../test/webTestRender';

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('WaveView in the browser', () => {
  it('draws the ring, the percentage and the wave as SVG, rolled from script', () => {
    const timing = jest.spyOn(Animated, 'timing');
    mount(<WaveView containerHeight={90} perc={45.7} />);
    const gauge = document.querySelector('[data-testid="wave.gauge"]')!;
    expect(gauge.getAttribute('role')).toBe('progressbar');
    expect(gauge.textContent).toBe('45%');
    expect(gauge.getAttribute('aria-valuenow')).toBe('45');
    expect(gauge.querySelector('svg path')?.getAttribute('d')).toMatch(/^M 0 0 Q 50 -10 100 0 /);
    expect(timing.mock.calls.map(([, c]) => c.useNativeDriver)).toEqual([false]);
  });

  it('an empty gauge draws no wave', () => {
    mount(<WaveView containerHeight={90} perc={0} />);
    expect(document.querySelector('[data-testid="wave.gauge"] svg')).toBeNull();
  });
});
