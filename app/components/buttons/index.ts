export * from './BtnComponent';
