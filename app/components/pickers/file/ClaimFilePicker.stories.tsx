import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { ClaimFilePicker } from './ClaimFilePicker';
import type { FileEntry } from './fileRules';

// A small picture as a picked image would arrive on the web (8 × 6 pixels).
const pixels =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAXUlEQVQI1w3J0RREQRBDwbV6EAMxEDmXIRANEYhAtM5O/dbvE0dcIWExIqLi95ljrpGxGRNTvxjOcAcNHmbI0HkRTrhBwWFCQvOinHKLisuUlPbFcpa7aPEyS5YufxJBTFHSMMnVAAAAAElFTkSuQmCC';

const files: FileEntry[] = [
  {
    uri: `data:image/png;base64,${pixels}`,
    name: 'receipt.png',
    type: 'image/png',
    size: 171,
    base64: pixels,
  },
  {
    uri: 'blob:invoice',
    name: 'invoice-for-the-april-business-trip.pdf',
    type: 'application/pdf',
    size: 12800,
    base64: '',
  },
];

const meta = {
  title: 'Pickers/ClaimFilePicker',
  component: ClaimFilePicker,
  args: { label: 'claim-attachments', file: files, onChange: fn(), getFile: fn() },
} satisfies Meta<typeof ClaimFilePicker>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Two files given: an image with its preview and a PDF; removing one reports the rest. */
export const WithFiles: Story = {
  play: async ({ canvas, userEvent, args }) => {
    await expect(canvas.getByTestId('file-tile-0-preview')).toBeVisible();
    await userEvent.click(canvas.getByTestId('file-tile-0-remove'));
    await expect(args.onChange).toHaveBeenCalledWith([files[1]]);
    await expect(args.getFile).toHaveBeenLastCalledWith([files[1]]);
  },
};

/** No files yet: only the upload bar. */
export const Empty: Story = { args: { file: undefined } };
