export * from './DrawerComponent';
export * from './Item';
export * from './Switch';
