import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { win_height } from '@/common/theme';

import { Picker } from './Picker';

const meta = {
  title: 'Pickers/Picker',
  component: Picker,
  args: {
    label: 'job-location',
    options: ['Head Office', 'North Depot', 'Riverside Branch'],
    placeholder: 'Select job location',
    onChange: fn(),
  },
  parameters: { frameHeight: 420 },
} satisfies Meta<typeof Picker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The placeholder until a choice; a tap opens the option sheet, a tap on an option chooses it. */
export const Choose: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('picker-field'));
    await expect(await canvas.findByTestId('picker-sheet')).toBeVisible();
    await userEvent.click(canvas.getByTestId('picker-option-1'));
    await expect(args.onChange).toHaveBeenCalledWith('North Depot');
    await expect(canvas.queryByTestId('picker-sheet')).toBeNull();
    await expect(canvas.getByTestId('picker-field-text')).toHaveTextContent('North Depot');
  },
};

export const Chosen: Story = { args: { val: 'Head Office' } };

/** More than twenty options: the sheet offers a search field over the shown wording. */
export const ManyOptions: Story = {
  args: { options: Array.from({ length: 40 }, (_, i) => `Branch ${i + 1}`) },
  // The sheet's list is up to 70 % of the window high: a frame as high as the window holds it.
  parameters: { frameHeight: win_height },
  play: async ({ canvas, userEvent, args }) => {
    await userEvent.click(canvas.getByTestId('picker-field'));
    await userEvent.type(await canvas.findByTestId('picker-search'), '37');
    await userEvent.click(await canvas.findByText('Branch 37'));
    await expect(args.onChange).toHaveBeenCalledWith('Branch 37');
  },
};

/** Before the options arrive the sheet says so. */
export const NoOptions: Story = {
  args: { options: null },
  play: async ({ canvas, userEvent }) => {
    await userEvent.click(canvas.getByTestId('picker-field'));
    await expect(await canvas.findByTestId('picker-empty')).toBeVisible();
  },
};
