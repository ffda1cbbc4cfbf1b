export * from './CheckPermission';
export * from './Map';
export * from './MapCom';
