import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { images, outlineIcons } from '@/assets/images';
import { BtnComponent } from '@/components/buttons/BtnComponent';

import { Icon, NavbarContainer } from './NavbarParts';
import { navigateTo, type NavLike, openDrawer } from './navigate';

/** Properties of `NavbarComponent`; the screen's own navigator is used when none is given. */
export interface NavbarProps {
  /** The host screen's navigator. */
  navigation?: NavLike | null;
  [other: string]: unknown;
}

/** The floating top bar of the main screens: side-menu button, logo and announcements bell. */
export function NavbarComponent({ navigation }: NavbarProps) {
  const fromScreen = useContext(NavigationContext) as NavLike | undefined;
  const nav = navigation ?? fromScreen;
  return (
    <NavbarContainer testID="navbar">
      <BtnComponent testID="navbar-drawer" label="Menu" onPress={() => openDrawer(nav)}>
        <Icon source={outlineIcons.drawer} width={14} height={14} />
      </BtnComponent>
      <Icon source={images.navbarLogo} width={130} height={30} />
      <BtnComponent
        testID="navbar-bell"
        label="Announcements"
        onPress={() => navigateTo(nav, 'Announcement')}
      >
        <Icon source={outlineIcons.bell} width={16} height={16} />
      </BtnComponent>
    </NavbarContainer>
  );
}
