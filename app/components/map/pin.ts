/**
 * Exports `mapPin` as `undefined`, so importing it yields no picture.
 */
export const mapPin = undefined;
