import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('shows the text of a comment and none of its script', () => {
    render(<HtmlView html={'<p>Pour <b>today</b><script>steal()</script><a href="javascript:steal()">link</a></p>'} contentWidth={300} />);
    expect(screen.getByText(/Pour/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('shows nothing for a missing comment', () => {
    render(<HtmlView html={null} testID="comment" />);
    expect(screen.getByTestId('comment')).toBeTruthy();
  });
});
