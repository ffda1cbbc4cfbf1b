import React from 'react';

import { colors } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { Style } from '@/components/pickers/Style';

/** The round bullet of a radio option, filled when marked. */
export function RadioBullet({ marked }: { marked: boolean }) {
  return (
    <Style.RadioBulletContainer color={marked ? 'primary' : 'border'}>
      {marked ? <Style.RadioBullet /> : null}
    </Style.RadioBulletContainer>
  );
}

/** The square box of a checkbox option, ticked when chosen. */
export function CheckboxBullet({ ticked }: { ticked: boolean }) {
  return (
    <Style.CheckboxBulletContainer color={ticked ? 'primary' : 'border'}>
      {ticked ? <Img icon name="check" size={10} color={colors.primary} /> : null}
    </Style.CheckboxBulletContainer>
  );
}
