/**
 * Stands in for react-native-svg's CSS support where react-native-qrcode-svg's Android and
 * iOS logo module reaches for it (metro.config.js points that one import here). The library
 * needs it only to draw an SVG logo inside a code, which the app never asks for; the real
 * module would bring a CSS parser and selector engine into the native bundle.
 */
export const LocalSvg = (): null => null;
