import { act } from 'react';
import { Animation } from './Animation';
import { mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

describe('Animation in the browser', () => {
  it.each(['loader', 'voice', 'quickNav'] as const)(
    'draws the %s animation and keeps it running',
    (name) => {
      jest.useFakeTimers();
      mount(<Animation name={name} size={64} />);
      const drawing = document.querySelector(`[data-testid="animation.${name}"]`);
      expect(drawing).not.toBeNull();
      expect(drawing!.querySelectorAll('svg, div').length).toBeGreaterThan(0);
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      expect(document.querySelector(`[data-testid="animation.${name}"]`)).not.toBeNull();
      jest.useRealTimers();
    },
  );
});
