import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { TYPE, navigationRef, store } from '../../../core';
import { isMountedRef } from '../../../core/services/navigation';
import { STUB_BASE, installSignedInStub } from '../../../../test/stubAdapter';
import { setSelectedDiv, setSelectedProjects } from '../actions';
import { Baseline } from './Baseline';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The portfolio screen as the stack shows it, against the real client with answers given here.
const Stack = createNativeStackNavigator();
const Other = () => <Text>other screen</Text>;

const CARDS = [
  { id: 205, name: 'sensor lab', division: 'R&D', order: 1, state: 'In Process' },
  { id: 101, name: 'Harbour Bridge', division: 'Infrastructure', order: 1, state: 'In Process' },
];
let stub: ReturnType<typeof installSignedInStub>;
const bodies = () => stub.sent.filter((r) => r.url.startsWith(`${STUB_BASE}reports/portfolio`)).map((r) => r.body);

beforeEach(() => {
  stub = installSignedInStub(() => ({ status: 200, data: { data: CARDS } }), { projects: [101, 205] });
  // A filter left over from an earlier visit, shared with the Issues screen.
  store.dispatch(setSelectedDiv(['R&D']));
  store.dispatch(setSelectedProjects([205]));
  store.dispatch({ type: TYPE.taskList, payload: [{ id: 'T1' }], listType: 'all', setOrConcat: 'set' });
});
afterEach(() => stub.restore());

function draw() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ProjectControl" component={Baseline as never} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="PerfMetrics" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

describe('entering and leaving the portfolio', () => {
  it('clears the filter (the Issues screen\'s too) and the task slice before the first load, which covers the user\'s projects', async () => {
    const view = draw();
    await flush();
    const { issue, control, task } = store.getState();
    expect([issue.selectedDiv, issue.selectedProjects, control.selectedDivs, control.selectedProjs]).toEqual([[], [], [], []]);
    expect(task.all).toEqual([]);
    expect(bodies()[0]).toEqual({ projects: [101, 205] });
    view.unmount();
  });

  it('builds the options once, from the first answer with cards, sorted by label ignoring case', async () => {
    const view = draw();
    await flush();
    const { divisions, projects, filteredProjects } = store.getState().control;
    expect(divisions.map((d) => d.label)).toEqual(['Infrastructure', 'R&D']);
    expect(projects.map((p) => [p.label, p.value])).toEqual([
      ['Harbour Bridge', 101],
      ['sensor lab', 205],
    ]);
    expect(filteredProjects).toEqual(projects);
    view.unmount();
  });

  it('leaving the screen for good clears the filter again', async () => {
    const view = draw();
    await flush();
    act(() => void store.dispatch(setSelectedDiv(['R&D'])));
    view.unmount();
    expect([store.getState().control.selectedDivs, store.getState().issue.selectedDiv]).toEqual([[], []]);
  });
});

describe('coming back', () => {
  it('reloads the tab quietly after a quick-navigation item was pressed, and not after any other screen', async () => {
    // The menu's navigation goes through the app's container, open once the root is mounted.
    isMountedRef.current = true;
    const view = draw();
    await flush();
    expect(bodies()).toHaveLength(1);

    act(() => navigationRef.navigate('Other' as never));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(bodies()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Quick navigation' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Mgmt Effectiveness' }));
    await flush();
    expect(screen.getByText('other screen')).toBeTruthy();
    act(() => navigationRef.goBack());
    await flush();
    expect(bodies()).toHaveLength(2);
    // Quietly: the busy overlay stays down.
    expect(store.getState().issue.loading).toBe(false);
    view.unmount();
    isMountedRef.current = null;
  });
});

describe('the Planned and Completed Projects toggles', () => {
  const openPanel = () => fireEvent.press(screen.getByRole('button', { name: 'Sub filters' }));
  const toggle = (label: string) => screen.getByRole('button', { name: label });

  it.each<[string, boolean, object[]]>([
    ['without a sub-filter ask for the planned and then the completed projects too', false, [
      { projects: [101, 205], planned: true, completed: false },
      { projects: [101, 205], planned: true, completed: true },
    ]],
    // The milestones come inside the cards: the toggles only change their highlight.
    ['with "CMS" chosen change their highlight and ask nothing', true, []],
  ])('%s', async (_what, cms, asked) => {
    const view = draw();
    await flush();
    if (cms) {
      openPanel();
      fireEvent.press(toggle('CMS'));
      await flush();
    }
    const before = bodies().length;
    openPanel();
    fireEvent.press(toggle('Planned Projects'));
    await flush();
    fireEvent.press(toggle('Completed Projects'));
    await flush();

    expect(bodies().slice(before)).toEqual(asked);
    expect([toggle('Planned Projects'), toggle('Completed Projects')].map((b) => b.props.accessibilityState?.selected)).toEqual([true, true]);
    view.unmount();
  });
});
