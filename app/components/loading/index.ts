export * from './LoadingComponent';
