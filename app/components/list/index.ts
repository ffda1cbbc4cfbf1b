export * from './FlatListCom';
