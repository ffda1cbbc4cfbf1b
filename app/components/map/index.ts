export * from './Map';
export * from './MapCom';
export * from './CheckPermission';
