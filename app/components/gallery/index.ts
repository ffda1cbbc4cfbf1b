export * from './Gallery';
export * from './GallerySection';
