import type { Meta, StoryObj } from '@storybook/react-native-web-vite';

import { colorControl, gapControl, weightControl } from '@/components/gallery/controls';

import { P } from './P';

const meta = {
  title: 'Text/P',
  component: P,
  args: { children: 'Attendance QR code' },
  argTypes: {
    size: gapControl,
    color: colorControl,
    weight: weightControl,
    marginBottom: gapControl,
    lang: { control: 'inline-radio', options: ['en', 'my'] },
  },
} satisfies Meta<typeof P>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Bold: Story = { args: { weight: 'bold', size: 'xl', color: 'primary' } };

export const Myanmar: Story = {
  args: { children: 'မင်္ဂလာပါ အလုပ်ချိန်', lang: 'my', size: 'xl', weight: 'bold' },
};

export const Translated: Story = { args: { children: 'leave', translate: true } };
