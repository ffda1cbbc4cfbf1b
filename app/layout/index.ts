export * from './PlainLayout';
export * from './styles';
