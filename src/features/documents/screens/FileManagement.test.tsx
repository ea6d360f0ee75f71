import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store, type ScreenProps } from '../../../core';
import { STUB_BASE, installSignedInStub, type SentRequest, type StubAnswer } from '../../../../test/stubAdapter';
import { FileManagement } from './FileManagement';

// The screen against the real client, with the server's answers given here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const doc = (tag: string) => ({ _id: `d-${tag}`, refId: `r-${tag}`, name: `Drawing ${tag}.pdf`, url: `https://files.test/${tag}.pdf`, type: 'PDF' });
const route = (r: SentRequest) => `${r.method} ${r.url.slice(STUB_BASE.length).replace(/^\//, '').split('?')[0]}`;

let stub: ReturnType<typeof installSignedInStub>;
let firstPages = 0;

function answer(r: SentRequest): StubAnswer {
  switch (route(r)) {
    case 'GET document/fetch':
      return { status: 200, data: { projects: [{ id: 101, name: 'Harbour Bridge Retrofit' }] } };
    case 'POST document/fetch-list': {
      // Each reading of page 1 is told apart by its rows.
      const { page } = r.body as { page: number };
      if (page === 1) firstPages += 1;
      const tag = page === 1 ? `${firstPages}.` : `p${page}.`;
      return { status: 200, data: { data: Array.from({ length: 15 }, (_, i) => doc(`${tag}${i + 1}`)), count: 60 } };
    }
    case 'GET user/label':
      return { status: 200, data: { labels: [], colorOptions: [] } };
    case 'GET user':
      return { status: 200, data: [] };
    default:
      return { status: 404, data: { message: `no ${route(r)}` } };
  }
}

beforeEach(() => {
  firstPages = 0;
  stub = installSignedInStub(answer, {
    globalDiv: 'Infrastructure',
    profile: { user: 'asha.menon', name: 'Asha Menon', privilege: { pages: { dms: { access: 'full' } } } },
  });
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => jest.fn()) };

describe('the Global List', () => {
  it('pressed again reads page 1 afresh and shows its first row at the top', async () => {
    const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (o: object) => void }, 'scrollTo');
    render(
      <Provider store={store}>
        <FileManagement {...({ navigation, route: { key: 'fm', name: 'FileManagement' } } as unknown as ScreenProps<'FileManagement'>)} />
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Global List' }));
    // Page 1 was read on opening, and again for the press.
    await screen.findByText('Drawing 2.1.pdf');
    // The user scrolls down the list.
    act(() => {
      fireEvent.scroll(screen.getByTestId('documents.list.global').findByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 700 } },
      });
    });

    scrolls.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Global List' }));
    await screen.findByText('Drawing 3.1.pdf');
    expect(screen.queryByText('Drawing 2.1.pdf')).toBeNull();
    await waitFor(() => expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });
});
