// Control settings the stories share: choices drawn from the theme tokens.
import { colors, gap } from '@/common/theme';

/** A select of every colour token name. */
export const colorControl = { control: 'select', options: Object.keys(colors) } as const;

/** A select of every `gap` name. */
export const gapControl = { control: 'select', options: Object.keys(gap) } as const;

/** A select of the weight names of the font tables. */
export const weightControl = {
  control: 'select',
  options: ['light', 'medium', 'regular', 'bold', 'black'],
} as const;
