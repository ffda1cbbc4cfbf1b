import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn } from 'storybook/test';

import { ClaimFilePicker } from './ClaimFilePicker';
import type { FileEntry } from './fileRules';

// A receipt as a picked photo would arrive on the web (192 × 144 pixels, as large as its
// preview is drawn, so the preview is not blown up).
const pixels =
  'iVBORw0KGgoAAAANSUhEUgAAAMAAAACQCAMAAABpjJTCAAAADFBMVEXp7O////9sdX03c3UkKa2iAAAACXBIWXMA' +
  'AAsTAAALEwEAmpwYAAAAoElEQVR42u3ZywEAEAwFQZ/+e9ZD4vKY7WAuEYwhSZICm5cDAAAAAAAAAAAAqABWIwAA' +
  'AABjFAAAAAAA4J/7AADAiwBTCAAAAMAuVH9OAQDIB5hCAAAAAHah+mUeACAfYAoBAAAA2IX6nxwAALkAUwgAAAAA' +
  'AAAAAAAAAADgV8BuBAAAAACQD3ASAwAAAAAAAAAAAAAAAAAAAAAASJKkqA7/US65mAsXkgAAAABJRU5ErkJggg==';

const files: FileEntry[] = [
  {
    uri: `data:image/png;base64,${pixels}`,
    name: 'receipt.png',
    type: 'image/png',
    size: 262,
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
