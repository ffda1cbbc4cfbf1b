import React from 'react';

import { colors } from '@/common/theme';
import { Img } from '@/components/image/Img';
import { PickerStyle } from '@/components/pickers/PickerStyle';

/** The round bullet of a radio option, filled when marked. */
export function RadioBullet({ marked }: { marked: boolean }) {
  return (
    <PickerStyle.RadioBulletContainer color={marked ? 'primary' : 'border'}>
      {marked ? <PickerStyle.RadioBullet /> : null}
    </PickerStyle.RadioBulletContainer>
  );
}

/** The square box of a checkbox option, ticked when chosen. */
export function CheckboxBullet({ ticked }: { ticked: boolean }) {
  return (
    <PickerStyle.CheckboxBulletContainer color={ticked ? 'primary' : 'border'}>
      {ticked ? <Img icon name="check" size={10} color={colors.primary} /> : null}
    </PickerStyle.CheckboxBulletContainer>
  );
}
