/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core';
import type { NewItemForm } from '../items';
import { AddCreateFK } from './AddCreateFK';

declare const useTimeZone: (zone: string) => void;
afterAll(() => useTimeZone('UTC'));

const managers = [
  { text: 'Not Assigned', value: '' },
  { text: 'Ravi Kumar', value: 'ravi.kumar' },
];
const start: NewItemForm = { title: '', weightage: 1, manager: { text: '', value: '' }, date: '2026-03-02T00:00:00.000Z' };

function Harness({ onAdd, seen }: { onAdd: () => void; seen: (f: NewItemForm) => void }) {
  const [form, setForm] = useState(start);
  seen(form);
  return <AddCreateFK show state={form} setState={setForm} managers={managers} onClose={jest.fn()} onAdd={onAdd} />;
}

function draw() {
  const onAdd = jest.fn();
  let form = start;
  render(
    <Provider store={store}>
      <Harness onAdd={onAdd} seen={(f) => (form = f)} />
    </Provider>,
  );
  return { onAdd, form: () => form };
}

const add = () => screen.getByRole('button', { name: 'Add' });
const weightage = () => screen.getByLabelText('Weightage');

describe('the new-item dialog', () => {
  it('keeps "Add" off until there is a title and a weightage; a title of blanks will do', () => {
    const { onAdd } = draw();
    expect(add()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    expect(add()).toBeEnabled();
    fireEvent.changeText(weightage(), '');
    expect(add()).toBeDisabled();
    fireEvent.changeText(weightage(), '4');
    fireEvent.press(add());
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['7', 7],
    ['10', 10],
    ['11', 1],
    ['-1', 1],
    ['.5', 1],
    ['', 0],
  ])('takes a typed weightage %p as %i', (typed, value) => {
    const { form } = draw();
    fireEvent.changeText(weightage(), typed);
    expect(form().weightage).toBe(value);
    expect(weightage().props.value).toBe(String(value));
  });

  it('counts the title against its 50 characters and sets the chosen manager', () => {
    const { form } = draw();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Crane slot');
    expect(screen.getByText('10/50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kitdetail.add.manager'));
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    expect(form().manager).toEqual(managers[1]);
  });

  it.each(['America/Los_Angeles', 'Asia/Kolkata'])('in %s shows a picked day as that day', (zone) => {
    useTimeZone(zone);
    draw();
    expect(screen.getByText('02-Mar-26')).toBeTruthy();
  });
});
