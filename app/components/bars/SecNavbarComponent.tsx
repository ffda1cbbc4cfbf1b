import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { outlineIcons } from '@/assets/images';
import { colors } from '@/common/theme';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { Img } from '@/components/image/Img';

import { Icon, SecondNavBarContainer, SecondNavBarTxt } from './NavbarParts';
import { goBack, navigateTo, type NavLike } from './navigate';

/** Properties of `SecNavbarComponent`; others are accepted and ignored. */
export interface SecNavbarProps {
  /** The host screen's navigator; the screen's own when none is given. */
  navigation?: NavLike | null;
  /** Dictionary key of the title. */
  pagename?: string;
  /** The right-hand button: "add", "projectadd", "balance", or the bell. */
  navtype?: string;
  [other: string]: unknown;
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.secondary, borderRadius: 5 },
  // With the bar's padding of 4 this puts the badge 8 points from the bar's right edge.
  badgeButton: { paddingRight: 4 },
});

const blankParams = { data: '', type: '' };

// Each right-hand button with the route it opens and the name it is read by (a dictionary key).
const rightButtons: Record<string, { route: string; params?: typeof blankParams; label: string }> =
  {
    add: { route: 'ClaimApply', params: blankParams, label: 'New claim' },
    projectadd: { route: 'ProjectClaimApply', params: blankParams, label: 'New project claim' },
    balance: { route: 'LeaveBalance', params: blankParams, label: 'Leave balance' },
  };

function RightFace({ navtype }: { navtype: string }) {
  if (navtype === 'add' || navtype === 'projectadd') {
    return (
      <View style={styles.badge}>
        <Img icon type="feather" name="plus" size={28} color={colors.light} />
      </View>
    );
  }
  if (navtype === 'balance')
    return <Img icon type="isto" name="pie-chart-1" size={25} color={colors.primary} />;
  return <Icon source={outlineIcons.bell} width={16} height={16} />;
}

/** The top bar of secondary screens: back button, page title and one action button. */
export function SecNavbarComponent({ navigation, pagename, navtype }: SecNavbarProps) {
  const fromScreen = useContext(NavigationContext) as NavLike | undefined;
  const nav = navigation ?? fromScreen;
  const known =
    navtype && Object.prototype.hasOwnProperty.call(rightButtons, navtype) ? navtype : 'bell';
  const target = rightButtons[known] ?? { route: 'Announcement', label: 'Announcements' };
  return (
    <SecondNavBarContainer testID="sec-navbar">
      <BtnComponent testID="sec-navbar-back" label="Back" onPress={() => goBack(nav)}>
        <Icon source={outlineIcons.back} width={14} height={14} />
      </BtnComponent>
      {pagename ? <SecondNavBarTxt>{pagename}</SecondNavBarTxt> : null}
      <BtnComponent
        testID={`sec-navbar-${known}`}
        label={target.label}
        style={known === 'add' || known === 'projectadd' ? styles.badgeButton : undefined}
        onPress={() => navigateTo(nav, target.route, target.params)}
      >
        <RightFace navtype={known} />
      </BtnComponent>
    </SecondNavBarContainer>
  );
}
