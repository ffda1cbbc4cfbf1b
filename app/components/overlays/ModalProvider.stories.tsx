import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { expect, waitFor } from 'storybook/test';

import { BtnComponent } from '@/components/buttons/BtnComponent';
import { sampleCard, sampleSheet, Triggers } from '@/components/gallery/overlayTriggers';
import { P } from '@/components/text/P';
import { closeModal, modal } from '@/store/actions/overlay';

import { DialogLabel, DialogTitle } from './Dialog';
import { ModalProvider } from './ModalProvider';

/** A sheet with a title that names its dialog, and two buttons. */
const titledSheet = (
  <>
    <DialogTitle size="xl" weight="bold" align="center">
      Leave the display?
    </DialogTitle>
    <P align="center">The code stops showing.</P>
    <BtnComponent color="primary" onPress={() => void closeModal()} testID="sheet-leave">
      <P color="light" marginBottom="0">
        Leave
      </P>
    </BtnComponent>
    <BtnComponent onPress={() => void closeModal()} testID="sheet-stay">
      <P color="primary" marginBottom="0">
        Stay
      </P>
    </BtnComponent>
  </>
);

const meta = {
  title: 'Overlays/ModalProvider',
  component: ModalProvider,
  subcomponents: { DialogTitle, DialogLabel },
  // Every story's frame hosts the overlays; the buttons raise modals into it.
  render: () => (
    <Triggers
      actions={{
        modal: () => modal(sampleSheet),
        payrollModal: () => modal(sampleCard, 'payrollModal'),
        titled: () => modal(titledSheet),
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

/**
 * By keyboard: focus moves to the sheet when it opens (a reader reads its name), Tab and
 * Shift+Tab stay inside, Escape closes it and focus goes back to the control that opened it.
 */
export const Keyboard: Story = {
  play: async ({ canvas, userEvent }) => {
    const opener = canvas.getByTestId('open-modal');
    opener.focus();
    await userEvent.keyboard('{Enter}');
    const dialog = await canvas.findByRole('dialog', { name: /A centred sheet/ });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await waitFor(() => expect(dialog).toHaveFocus());
    const done = canvas.getByTestId('sheet-done');
    await userEvent.tab();
    await expect(done).toHaveFocus();
    await userEvent.tab();
    await expect(done).toHaveFocus();
    await userEvent.tab({ shift: true });
    await expect(done).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(canvas.queryByTestId('modal')).toBeNull());
    await expect(opener).toHaveFocus();
  },
};

/** The card closes on Escape too, and its touch area is no tab stop. */
export const KeyboardCard: Story = {
  play: async ({ canvas, userEvent }) => {
    const opener = canvas.getByTestId('open-payrollModal');
    opener.focus();
    await userEvent.keyboard('{Enter}');
    await canvas.findByText('Top-right card');
    await expect(canvas.getByTestId('modal-backdrop')).toHaveAttribute('tabindex', '-1');
    await waitFor(() => expect(canvas.getByRole('dialog')).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(canvas.queryByTestId('payroll-modal')).toBeNull());
    await expect(opener).toHaveFocus();
  },
};

/** A sheet named by its title, where focus lands; Tab and Shift+Tab wrap between its buttons. */
export const Titled: Story = {
  play: async ({ canvas, userEvent }) => {
    await userEvent.click(canvas.getByTestId('open-titled'));
    await canvas.findByRole('dialog', { name: 'Leave the display?' });
    const title = canvas.getByRole('heading', { level: 2 });
    await expect(title).toHaveTextContent('Leave the display?');
    await waitFor(() => expect(title).toHaveFocus());
    const [leave, stay] = [canvas.getByTestId('sheet-leave'), canvas.getByTestId('sheet-stay')];
    await userEvent.tab({ shift: true });
    await expect(stay).toHaveFocus();
    await userEvent.tab();
    await expect(leave).toHaveFocus();
    await userEvent.tab();
    await expect(stay).toHaveFocus();
  },
};
