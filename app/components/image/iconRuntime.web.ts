// The icon-set builders with their font loader. Fetched as one chunk with the first
// glyph drawn: were each family's chunk to carry them, the bundler would hoist the
// shared code into the first bundle of every page.
export { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
