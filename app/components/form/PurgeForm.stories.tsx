import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, fn } from 'storybook/test';

import { type FormValues, PurgeForm, type PurgeFormApi } from '@/common/PurgeForm';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { storyText } from '@/components/gallery/dictionary';
import { P } from '@/components/text/P';

import { Input } from './Input';
import { loginScheme } from './schemes';

/** The message of a field whose value was refused, else nothing. */
const failure = (value: unknown): string | undefined => {
  const purged = (value as { purged?: { message?: string } } | undefined)?.purged;
  return purged ? (purged.message ?? 'invalid') : undefined;
};

/** A sign-in form: two fields checked by the sign-in scheme, and a button that waits for both. */
function SignInForm({ values, set, purging }: PurgeFormApi) {
  const blocked = purging();
  const field = (name: 'login' | 'password') => ({
    size: 14,
    // The form holds a refused value as its failure; the field keeps what was typed.
    defaultValue: typeof values[name] === 'string' ? values[name] : undefined,
    error: failure(values[name]),
    onChange: (text: string) => set(name, text),
    testID: `form-${name}`,
  });
  return (
    <>
      <Input label="Username" {...field('login')} />
      <Input label="Password" type="password" {...field('password')} />
      <BtnComponent color={blocked ? 'border' : 'primary'} disabled={blocked} testID="form-submit">
        <P color="white" marginBottom="0">
          Log In
        </P>
      </BtnComponent>
    </>
  );
}

const meta = {
  title: 'Form/PurgeForm',
  component: PurgeForm,
  args: {
    purger: loginScheme,
    onDataChange: fn(),
    children: (api) => <SignInForm {...api} />,
  },
  argTypes: { purger: { control: false }, children: { control: false } },
} satisfies Meta<typeof PurgeForm>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Each field is checked as it is typed; an emptied field shows its rule's message. */
export const SignIn: Story = {
  play: async ({ canvas, userEvent, args, globals }) => {
    await userEvent.type(canvas.getByTestId('form-login'), 'admin');
    await expect(args.onDataChange).toHaveBeenLastCalledWith({
      login: 'admin',
    } satisfies FormValues);
    await userEvent.clear(canvas.getByTestId('form-login'));
    const message = storyText('field should not empty.', globals.lang);
    await expect(await canvas.findByText(message)).toBeVisible();
  },
};

/** Filled in from the start: both rules pass, the button is on. */
export const Filled: Story = { args: { formdata: { login: 'admin', password: 'demo1234' } } };
