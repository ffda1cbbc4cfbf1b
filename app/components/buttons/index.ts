export * from './BtnCardComponent';
export * from './BtnComponent';
export * from './DashboardTiles';
export * from './DrawerItem';
