import React from 'react';
import { StyleSheet } from 'react-native';

import { box_shadow, type ColorName, colors, gap } from '@/common/theme';
import { P, type PProps } from '@/components/text/P';

/**
 * The three approval words and their colours; any other status shows nothing. "Pending" is
 * `dark_brown`: `warning` yellow on a white card cannot be read (1.6:1).
 */
const statusColors: Record<string, ColorName> = {
  Approved: 'secondary',
  Rejected: 'danger',
  Pending: 'dark_brown',
};

/** A value counts as given when it is present, not empty and not zero. */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The right-aligned status word of a card, for the three known words only. */
export function StatusText({ status }: { status?: unknown }) {
  const color =
    typeof status === 'string' && Object.prototype.hasOwnProperty.call(statusColors, status)
      ? statusColors[status]
      : undefined;
  if (!color) return null;
  return (
    <P align="right" weight="bold" size="lg" color={color} marginBottom="0">
      {status as string}
    </P>
  );
}

/** A text line that shows only when its value is given. */
export function Line({ value, ...rest }: { value: unknown } & Omit<PProps, 'children'>) {
  if (!isGiven(value)) return null;
  return (
    <P marginBottom="0" {...rest}>
      {String(value)}
    </P>
  );
}

// The named colour "gray" of the toolkit, under each line card.
const LINE_BORDER = 'gray';

export const cardStyles = StyleSheet.create({
  card: {
    ...box_shadow[0],
    backgroundColor: colors.white,
    padding: gap.md,
    borderRadius: gap.sm,
    marginBottom: gap.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: gap.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_BORDER,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { flexShrink: 1 },
});
