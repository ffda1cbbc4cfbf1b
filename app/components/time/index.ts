export * from './TimeComponent';
