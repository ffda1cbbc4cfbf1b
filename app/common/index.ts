// The shared utilities module: re-exports only.
export * from './theme';
export * from './date';
export * as settings from './settings';
