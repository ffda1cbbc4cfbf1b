export * from './fonts';
export * from './P';
export * from './TextContainer';
