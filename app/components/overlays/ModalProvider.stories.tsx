import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect } from 'storybook/test';

import { sampleCard, sampleSheet, Triggers } from '@/components/gallery/overlayTriggers';
import { modal } from '@/store/actions/overlay';

import { ModalProvider } from './ModalProvider';

const meta = {
  title: 'Overlays/ModalProvider',
  component: ModalProvider,
  // Every story's frame hosts the overlays; the buttons raise modals into it.
  render: () => (
    <Triggers
      actions={{
        modal: () => modal(sampleSheet),
        payrollModal: () => modal(sampleCard, 'payrollModal'),
      }}
    />
  ),
  parameters: { frameHeight: 420 },
} satisfies Meta<typeof ModalProvider>;

export default meta;
type Story = StoryObj<typeof meta>;

/** A centred sheet over a dimmed screen; its own button closes it. */
export const CentredSheet: Story = {
  play: async ({ canvas, userEvent }) => {
    await userEvent.click(canvas.getByTestId('open-modal'));
    await expect(await canvas.findByText('A centred sheet')).toBeVisible();
    await userEvent.click(canvas.getByTestId('sheet-done'));
    await expect(canvas.queryByTestId('modal')).toBeNull();
  },
};

/** A small card at the top right; a touch outside closes it. */
export const TopRightCard: Story = {
  play: async ({ canvas, userEvent }) => {
    await userEvent.click(canvas.getByTestId('open-payrollModal'));
    await expect(await canvas.findByText('Top-right card')).toBeVisible();
    await userEvent.click(canvas.getByTestId('modal-backdrop'));
    await expect(canvas.queryByTestId('payroll-modal')).toBeNull();
  },
};
