import React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { box_shadow, gap } from '@/common/theme';
import { P } from '@/components/text/P';

import { BtnImg } from './BtnCardComponent';
import { BtnComponent } from './BtnComponent';

/** The tile box and the tile picture. */
export const Style = StyleSheet.create({
  // Tiles grow with their content; 45 points is their least height.
  Tile: { ...box_shadow[0], height: 'auto', minHeight: 45 },
  Side: { width: '47%', margin: 5 },
  Fill: { flex: 1 },
  TileImg: { marginBottom: gap.xs },
});

/** Properties of the dashboard tiles. */
export interface TileProps {
  /** Run on tap. */
  onPress?: () => void;
  /** Half transparent and deaf to taps. */
  disabled?: boolean;
  /** The tile's picture. */
  icn?: ImageSourcePropType;
  /** Dictionary key of the tile's name. */
  name?: string;
  /** The count drawn above the name. */
  count?: string | number;
  /** Exactly false hides the count. */
  countType?: unknown;
  /** Test id of the tile. */
  testID?: string;
}

interface TileLook {
  box: object;
  align: 'flex-start' | 'center';
  picture: number;
  withCount: boolean;
  nameMargins?: { marginTop: number; marginBottom: string };
}

function Tile({ look, icn, name, count, countType, ...rest }: TileProps & { look: TileLook }) {
  return (
    <BtnComponent
      {...rest}
      color="light"
      direction="column"
      align={look.align}
      style={[Style.Tile, look.box]}
    >
      <BtnImg source={icn} imgwidth={look.picture} imgheight={look.picture} style={Style.TileImg} />
      {look.withCount && countType !== false ? (
        <P size="xxl" weight="bold" color="primary" marginBottom="0">
          {count ?? ''}
        </P>
      ) : null}
      <P
        translate
        size="xl"
        marginBottom={look.nameMargins?.marginBottom ?? '0'}
        marginTop={look.nameMargins?.marginTop}
      >
        {name ?? ''}
      </P>
    </BtnComponent>
  );
}

const dashboard: TileLook = { box: Style.Fill, align: 'flex-start', picture: 28, withCount: true };
const main: TileLook = { box: Style.Side, align: 'flex-start', picture: 28, withCount: true };
const home: TileLook = {
  box: Style.Side,
  align: 'center',
  picture: 40,
  withCount: false,
  nameMargins: { marginTop: 10, marginBottom: '5' },
};

/** Dashboard tile that fills the free space of its row. */
export function DashboardBtn(props: TileProps) {
  return <Tile {...props} look={dashboard} />;
}

/** Dashboard tile 47 percent wide. */
export function MainDashboardBtn(props: TileProps) {
  return <Tile {...props} look={main} />;
}

/** Home tile 47 percent wide with a centred 40-point picture and no count. */
export function HomeBtn(props: TileProps) {
  return <Tile {...props} look={home} />;
}
