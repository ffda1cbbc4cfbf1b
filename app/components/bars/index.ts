export * from './BottomTabComponent';
export * from './BottomTabParts';
export * from './NavbarComponent';
export * from './SecNavbarComponent';
export * from './NavbarParts';
