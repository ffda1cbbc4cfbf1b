export * from './BottomTabComponent';
export * from './BottomTabParts';
export * from './NavbarComponent';
export * from './NavbarParts';
export * from './SecNavbarComponent';
