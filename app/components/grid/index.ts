export * from './Grid';
export * from './gridLayout';
