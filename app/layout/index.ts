export * from './PlainLayout';
export * from './PrimaryLayout';
export * from './SecondaryLayout';
export * from './styles';
export * from './useScreenArrival';
