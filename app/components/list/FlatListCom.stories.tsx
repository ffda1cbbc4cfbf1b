import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { expect, fn, waitFor } from 'storybook/test';

import { colors, gap } from '@/common/theme';
import { storyText } from '@/components/gallery/dictionary';
import { P } from '@/components/text/P';

import { FlatListCom, type FlatListComProps } from './FlatListCom';

interface Row {
  id: string;
}

const rows: Row[] = Array.from({ length: 30 }, (_, i) => ({ id: String(i + 1) }));

const styles = StyleSheet.create({
  frame: { height: 260, borderWidth: 1, borderColor: colors.gray, borderRadius: gap.sm },
});

const meta = {
  title: 'List/FlatListCom',
  component: FlatListCom<Row>,
  args: {
    data: rows,
    renderItem: ({ item }) => <P marginLeft={gap.md}>{`Row ${item.id}`}</P>,
    keyExtractor: (item) => item.id,
    testID: 'list',
  },
  argTypes: { data: { control: 'object' }, renderItem: { control: false } },
  render: (args: FlatListComProps<Row>) => (
    <View style={styles.frame}>
      <FlatListCom<Row> {...args} />
    </View>
  ),
} satisfies Meta<typeof FlatListCom<Row>>;

export default meta;
type Story = StoryObj<typeof meta>;

/** Scrolled past 300 points, the back-to-top button shows and brings the list back. */
export const Long: Story = {
  play: async ({ canvas, canvasElement, userEvent }) => {
    const scroller = canvasElement.querySelector('[data-testid="list"]');
    // More rows draw as the list scrolls: keep going down until the button shows.
    const button = await waitFor(() => {
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return canvas.getByTestId('list-back-to-top');
    });
    await userEvent.click(button);
    await waitFor(() => expect(canvas.queryByTestId('list-back-to-top')).toBeNull());
  },
};

/** More than ten items while loading: the spinner at the end. */
export const LoadingMore: Story = { args: { isLoading: true, onRefresh: fn() } };

/** An empty list shows the translated empty text. */
export const Empty: Story = {
  args: { data: [] },
  play: async ({ canvas, globals }) => {
    const text = storyText('no_data_available', globals.lang);
    await waitFor(() => expect(canvas.getByText(text)).toBeVisible());
  },
};
