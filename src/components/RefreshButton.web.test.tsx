import { RefreshButton } from './RefreshButton';
import { button, click, mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

describe('Refresh in the browser', () => {
  it('is a button that runs the list’s refresh', () => {
    const onRefresh = jest.fn();
    mount(<RefreshButton onRefresh={onRefresh} />);
    click(button('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('waits, and says so, while a refresh runs', () => {
    const onRefresh = jest.fn();
    mount(<RefreshButton onRefresh={onRefresh} refreshing />);
    const refresh = button('Refresh');
    expect(refresh.getAttribute('aria-busy')).toBe('true');
    click(refresh);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
