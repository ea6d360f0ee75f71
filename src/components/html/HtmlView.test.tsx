import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('shows the text of a comment and none of its script', () => {
    render(<HtmlView html={'<p>Pour <b>today</b><script>steal()</script><a href="javascript:steal()">link</a></p>'} contentWidth={300} />);
    expect(screen.getByText(/Pour/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each([
    ['without a text', '<img src="https://x/a.png" width="40" height="30">', 'Image'],
    ['with an empty text', '<img src="https://x/a.png" width="40" height="30" alt=" ">', 'Image'],
    ['with its own text', '<img src="https://x/a.png" width="40" height="30" alt="Site photo">', 'Site photo'],
  ])('names a picture %s for assistive technology', (_case, html, name) => {
    // The picture's size is asked of the image loader, which the test environment only stands in for.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done?: (w: number, h: number) => void) => {
        done?.(40, 30);
        return Promise.resolve({ width: 40, height: 30 });
      }) as never);
    render(<HtmlView html={html} contentWidth={300} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('shows nothing for a missing comment', () => {
    render(<HtmlView html={null} testID="comment" />);
    expect(screen.getByTestId('comment')).toBeTruthy();
  });
});
