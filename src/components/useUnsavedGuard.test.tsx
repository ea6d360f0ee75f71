import { useState } from 'react';
import { Alert, Pressable, Text, TextInput, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUnsavedGuard } from './useUnsavedGuard';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

function List() {
  return <Text>the list</Text>;
}

/** A form of one field, dirty while the field differs from what it opened with. */
function Form({ navigation, route }: NativeStackScreenProps<ParamListBase, 'Form'>) {
  const opened = (route.params as { text?: string } | undefined)?.text ?? '';
  const [text, setText] = useState(opened);
  const saved = useUnsavedGuard(text !== opened);
  return (
    <>
      <TextInput accessibilityLabel="Title" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          saved();
          navigation.goBack();
        }}
      >
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

function draw(text = '') {
  render(
    <NavigationContainer
      ref={nav}
      initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'Form', params: { text } }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const shown = () => nav.getCurrentRoute()?.name;
let alert: jest.SpyInstance;
const asked = () => alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons as AlertButton[]).map((b) => b.text) }));
const answer = (text: 'No' | 'Yes') => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const ROADS: [string, () => void][] = [
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  ['the device’s Back', () => act(() => nav.goBack())],
  ['a drawer item that returns to a screen below', () => act(() => nav.navigate('List', undefined, { pop: true }))],
  ['a screen that replaces the form', () => act(() => nav.dispatch({ type: 'REPLACE', payload: { name: 'Other' } }))],
];

describe('leaving a form', () => {
  it.each(ROADS)('with nothing typed, %s leaves at once', (_road, leave) => {
    draw();
    leave();
    expect(alert).not.toHaveBeenCalled();
    expect(shown()).not.toBe('Form');
  });

  it.each(ROADS)('with typed input, %s asks first; "No" stays with the text, "Yes" leaves', (_road, leave) => {
    draw();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Crane booked');
    leave();
    expect(asked()).toEqual([{ title: 'Discard your changes?', message: 'What you have entered here is not saved yet.', buttons: ['No', 'Yes'] }]);
    expect(shown()).toBe('Form');

    answer('No');
    expect(shown()).toBe('Form');
    expect(screen.getByLabelText('Title').props.value).toBe('Crane booked');

    leave();
    answer('Yes');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(shown()).not.toBe('Form');
  });

  it('leaves at once when the text is put back as it opened', () => {
    draw('Survey');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Survey done');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Survey');
    fireEvent.press(screen.getByText('Cancel'));
    expect(alert).not.toHaveBeenCalled();
    expect(shown()).toBe('List');
  });

  it('leaves without asking once saved, in the same press', () => {
    draw();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Crane booked');
    fireEvent.press(screen.getByText('Save'));
    expect(alert).not.toHaveBeenCalled();
    expect(shown()).toBe('List');
  });
});
