import React from 'react';
import { StyleSheet } from 'react-native';

import type { ColorName } from '@/common/theme';
import { LabelBullet, type LabelBulletProps } from '@/components/cards/LabelBullet';
import { Grid } from '@/components/grid/Grid';
import { P } from '@/components/text/P';
import { useDict } from '@/store/hooks';

/** Properties of `ChartLabel`; every other property goes to the bullet. */
export interface ChartLabelProps extends Omit<LabelBulletProps, 'bgcolor'> {
  /** Legend text; a dictionary key when `count` is given. */
  title: string;
  /** Count shown after the translated title. */
  count?: string | number;
  /** Bullet colour value; "white" by default. */
  bgcolor?: string;
  /** Colour token of the text; `white` by default. */
  textcolor?: ColorName;
}

const styles = StyleSheet.create({ line: { marginBottom: 6 } });

// The named colour of an unset bullet.
const DEFAULT_BULLET = 'white';

/** One legend line: a colour bullet, then the title with its count. */
export function ChartLabel({
  title,
  count,
  bgcolor = DEFAULT_BULLET,
  textcolor = 'white',
  ...bullet
}: ChartLabelProps) {
  const translated = useDict(title);
  const shown = count !== undefined && count !== null ? `${translated} - ${count}` : title;
  return (
    <Grid template={[1, 10]} style={styles.line}>
      <LabelBullet {...bullet} bgcolor={bgcolor} />
      <P color={textcolor} marginBottom="0">
        {shown}
      </P>
    </Grid>
  );
}
