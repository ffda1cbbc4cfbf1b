import type { ImageURISource } from 'react-native';

/**
 * A picture source holding SVG text. react-native-web's `Image` percent-encodes
 * the text after "utf8," itself, so the text goes in as it is: encoded here as
 * well, it would be encoded twice and draw nothing.
 */
export const inlineSvg = (svg: string): ImageURISource => ({
  uri: `data:image/svg+xml;utf8,${svg}`,
});
