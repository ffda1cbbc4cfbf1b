/*
 * Drives a form with values that fail their rules, first one field at a time and then as a whole
 * record. Probe turns the hook's api into props that the first test reads, while the second test
 * takes the api from the children function. The two paths keep a failure differently: a single set
 * wraps the rule as { purged: rule } and skips onDataChange, while a record set stores the bare
 * rule and still reports the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput, View } from 'react-native';

import {
  purgedMessage,
  PurgeForm,
  type PurgeFormApi,
  type Purger,
  usePurgeForm,
} from './PurgeForm';

/**
 * A callable rule carrying its message as a property; isNumber takes the other accepted shape, an
 * object with a test method, and has no message.
 */
const notEmpty = Object.assign((v: unknown) => typeof v === 'string' && v.length > 0, {
  message: 'field should not empty.',
});
const isNumber = { test: (v: unknown) => typeof v === 'number' };
const loginRules: Purger = { login: [notEmpty], password: [notEmpty] };

function Probe() {
  const { set, values, purging } = usePurgeForm();
  return (
    <View testID="probe" accessibilityLabel={purging() ? 'invalid' : 'valid'}>
      <TextInput testID="login" onChangeText={(text) => set('login', text)} />
      <TextInput testID="password" onChangeText={(text) => set('password', text)} />
      <TextInput testID="error" value={purgedMessage(values.login) ?? ''} />
    </View>
  );
}

const validity = () => screen.getByTestId('probe').props.accessibilityLabel;

it('stores the failed rule of a cleared field and stays invalid until it holds a value', () => {
  const onDataChange = jest.fn();
  render(
    <PurgeForm purger={loginRules} onDataChange={onDataChange}>
      <Probe />
    </PurgeForm>,
  );
  expect(validity()).toBe('invalid');
  fireEvent.changeText(screen.getByTestId('login'), 'admin');
  fireEvent.changeText(screen.getByTestId('login'), '');
  expect(screen.getByTestId('error').props.value).toBe('field should not empty.');
  // 'admin' was reported; the empty text was stored as a failure without a second call.
  expect(onDataChange).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByTestId('password'), 'secret');
  // login still holds { purged: rule }, which is not a string, so its rule fails again although
  // password passes.
  expect(validity()).toBe('invalid');
  fireEvent.changeText(screen.getByTestId('login'), 'a');
  expect(validity()).toBe('valid');
  expect(onDataChange).toHaveBeenLastCalledWith({ login: 'a', password: 'secret' });
});

it('sets many fields at once, keeping a failing rule itself, then runs the callback', () => {
  const onDataChange = jest.fn();
  const done = jest.fn();
  let api!: PurgeFormApi;
  render(
    <PurgeForm formdata={{ keep: 1 }} purger={{ amount: [isNumber] }} onDataChange={onDataChange}>
      {(form) => {
        api = form;
        return null;
      }}
    </PurgeForm>,
  );
  React.act(() => api.set({ amount: '12', note: 'x' }, done));
  // Each render reassigns api, so this reads the values after the set; '12' is a string and fails
  // isNumber.
  expect(api.values).toEqual({ keep: 1, amount: isNumber, note: 'x' });
  expect(onDataChange).toHaveBeenCalledWith({ keep: 1, amount: isNumber, note: 'x' });
  expect(done).toHaveBeenCalled();
  expect(api.purging()).toBe(true);
  React.act(() => api.set('amount', 12));
  expect(api.purging()).toBe(false);
});
