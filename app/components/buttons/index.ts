export * from './BtnComponent';
export * from './BtnCardComponent';
export * from './DrawerItem';
export * from './DashboardTiles';
