// Control settings for picture properties: a select of the app's pictures by name.
import type { ImageSourcePropType } from 'react-native';

import { gradientIcons, images, outlineIcons } from '@/assets/images';

const pictureControl = <T extends Record<string, ImageSourcePropType>>(set: T) => ({
  control: 'select' as const,
  options: Object.keys(set) as (keyof T & string)[],
  mapping: set,
});

/** A select of the gradient icons (drawer entries, tiles, cards). */
export const gradientIconControl = pictureControl(gradientIcons);

/** A select of the outline icons (bars). */
export const outlineIconControl = pictureControl(outlineIcons);

/** A select of the app's own pictures (logos, backgrounds, the map marker). */
export const imageControl = pictureControl(images);
