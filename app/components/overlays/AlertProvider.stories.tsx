import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, waitFor } from 'storybook/test';

import { Triggers } from '@/components/gallery/overlayTriggers';
import { toast } from '@/store/actions/overlay';

import { AlertProvider } from './AlertProvider';

const meta = {
  title: 'Overlays/AlertProvider',
  component: AlertProvider,
  // Every story's frame hosts the overlays; the buttons raise toasts into it.
  render: () => (
    <Triggers
      actions={{
        toast: () => toast('This is a toast'),
        success: () => toast('Saved', 'success'),
        danger: () => toast('upload error!', 'danger'),
      }}
    />
  ),
  parameters: { frameHeight: 320 },
} satisfies Meta<typeof AlertProvider>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A toast covers the screen until Close (or 3 seconds). */
export const Toast: Story = {
  play: async ({ canvas, userEvent }) => {
    await userEvent.click(canvas.getByTestId('open-success'));
    await expect(await canvas.findByText('Saved')).toBeVisible();
    await userEvent.click(canvas.getByTestId('toast-close'));
    await expect(canvas.queryByTestId('toast')).toBeNull();
  },
};

/** The toast as it stands, raised when the story opens. */
export const Open: Story = {
  parameters: {
    kitState: {
      alert: { status: 'open', type: 'alert', data: { type: 'danger', text: 'upload error!' } },
    },
  },
};

/**
 * By keyboard: focus moves to the toast, a dialog named by its text (a status line); Tab
 * reaches Close and stays there; Escape closes and focus returns to the control that opened it.
 */
export const Keyboard: Story = {
  play: async ({ canvas, userEvent }) => {
    const opener = canvas.getByTestId('open-success');
    opener.focus();
    await userEvent.keyboard('{Enter}');
    const dialog = await canvas.findByRole('dialog', { name: 'Saved' });
    await expect(canvas.getByRole('status')).toHaveTextContent('Saved');
    await waitFor(() => expect(dialog).toHaveFocus());
    const close = canvas.getByTestId('toast-close');
    await userEvent.tab();
    await expect(close).toHaveFocus();
    await userEvent.tab();
    await expect(close).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(canvas.queryByTestId('toast')).toBeNull());
    await expect(opener).toHaveFocus();
  },
};
