export * from './P';
export * from './TextContainer';
export * from './fonts';
