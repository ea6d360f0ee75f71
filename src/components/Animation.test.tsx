import { render, screen } from '@testing-library/react-native';
import { Animation } from './Animation';

describe('Animation', () => {
  it.each(['loader', 'voice', 'quickNav'] as const)(
    'plays the %s animation from the app file, looping',
    (name) => {
      render(<Animation name={name} size={64} />);
      const view = screen.getByTestId(`animation.${name}`);
      expect(JSON.parse(view.props.sourceJson)).toEqual(require(`../assets/animations/${name}.json`));
      expect(view.props).toMatchObject({ autoPlay: true, loop: true });
    },
  );

  it('plays once, or waits to be started, when the caller says so', () => {
    render(<Animation name="voice" loop={false} autoPlay={false} />);
    expect(screen.getByTestId('animation.voice').props).toMatchObject({ autoPlay: false, loop: false });
  });

  it('the animation files are Lottie documents of the app', () => {
    for (const name of ['loader', 'voice', 'quickNav']) {
      const doc = require(`../assets/animations/${name}.json`);
      expect(doc).toMatchObject({ w: 200, h: 200, fr: 30, ip: 0 });
      expect(doc.layers.length).toBeGreaterThan(0);
      expect(doc.op).toBeGreaterThan(doc.ip);
    }
  });
});
