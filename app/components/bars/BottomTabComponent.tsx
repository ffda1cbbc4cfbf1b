import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';

import { type OutlineIconName, outlineIcons } from '@/assets/images';
import { colors } from '@/common/theme';
import { Img } from '@/components/image/Img';

import { BottomTabContainer, Tab, TabFigure, TabIcon, TabTxt } from './BottomTabParts';
import { currentRouteName, navigateTo, type NavLike } from './navigate';
import { useModules } from './useModules';

interface TabSpec {
  label: string;
  route: string;
  /** Pictures on the tab's own route and elsewhere; none for the check-in glyph. */
  pictures?: [OutlineIconName, OutlineIconName];
  /** Module key that must be on for the tab to show. */
  module?: string;
}

const mainTabs: TabSpec[] = [
  { label: 'Home', route: 'Home', pictures: ['home-white', 'home'] },
  { label: 'Dashboard', route: 'Dashboard', pictures: ['dashboard-dork-white', 'dashboard-dork'] },
  { label: 'CheckIn', route: 'QuickCheckIn' },
  {
    label: 'Attendance',
    route: 'Attendance',
    pictures: ['attendance-dork-white', 'attendance-dork'],
    module: 'attendance_module',
  },
  {
    label: 'Leave',
    route: 'Leave',
    pictures: ['leave-dork-white', 'leave-outline'],
    module: 'leave_module',
  },
];

const chatTabs: TabSpec[] = [
  { label: 'Chats', route: 'ChatList', pictures: ['overtime-dork-light', 'overtime-dork'] },
  { label: 'People', route: 'PeopleList', pictures: ['overtime-dork-light', 'overtime-dork'] },
];

/** Properties of `BottomTabComponent`; others are accepted and ignored. */
export interface BottomTabProps {
  /** The host screen's navigator. */
  navigation?: NavLike | null;
  /** Chat mode: the Chats and People tabs. */
  chat?: boolean;
  /** Message mode (without `chat`): an empty bar. */
  message?: boolean;
  [other: string]: unknown;
}

/** The bar of tabs at the bottom of a screen; its tabs follow the mode and the module switches. */
export function BottomTabComponent({ navigation, chat, message }: BottomTabProps) {
  const on = useModules();
  const hostRoute = useContext(NavigationRouteContext)?.name ?? currentRouteName(navigation);
  const mode = chat ? 'chat' : message ? 'message' : 'main';
  const tabs = mode === 'chat' ? chatTabs : mode === 'message' ? [] : mainTabs;
  return (
    <BottomTabContainer testID="bottom-tab">
      {tabs
        .filter((tab) => !tab.module || on(tab.module))
        .map((tab) => {
          const here = hostRoute === tab.route;
          const marked = here && mode === 'main';
          return (
            <Tab
              key={tab.route}
              testID={`tab-${tab.route}`}
              // The tab of the screen shown: the current page (the web), selected (Android, iOS).
              aria-current={here ? 'page' : undefined}
              accessibilityState={{ selected: here }}
              onPress={() => navigateTo(navigation, tab.route)}
            >
              <TabFigure marked={marked} testID={`tab-figure-${tab.route}`}>
                {tab.pictures ? (
                  <TabIcon source={outlineIcons[tab.pictures[here ? 0 : 1]]} />
                ) : (
                  <Img
                    icon
                    type="mcommunity"
                    name="exit-to-app"
                    size={20}
                    color={here ? colors.light : colors.text}
                    testID="tab-checkin-glyph"
                  />
                )}
              </TabFigure>
              <TabTxt marked={here}>{tab.label}</TabTxt>
            </Tab>
          );
        })}
    </BottomTabContainer>
  );
}
