// The interface kit module: re-exports only. Each family adds its line as it lands.
export * from './text';
export * from './image';
export * from './buttons';
export * from './overlays';
export * from './pickers';
export * from './grid';
export * from './form';
export * from './calendar';
export * from './loading';
