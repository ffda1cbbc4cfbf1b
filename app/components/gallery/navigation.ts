// A stand-in navigation handle for the stories of the bars and the drawer: it knows the
// HR family's routes and records every move, so a tap can be checked.
import { fn } from 'storybook/test';

import type { NavLike } from '@/components/bars/navigate';

const hrRoutes = [
  'Home',
  'Dashboard',
  'QuickCheckIn',
  'Attendance',
  'Leave',
  'ChatList',
  'PeopleList',
  'Announcement',
  'ClaimApply',
  'ProjectClaimApply',
  'LeaveBalance',
  'Profile',
  'OT',
  'ClaimSummary',
  'ToApproveSummary',
  'Noti',
  'FeedbackList',
  'Setting',
  'ChangePassword',
];

/** What a story's handle records. */
export interface StoryNavigation extends NavLike {
  navigate: ReturnType<typeof fn>;
  goBack: ReturnType<typeof fn>;
  dispatch: ReturnType<typeof fn>;
}

/** A handle focused on `route`, of a drawer navigator when `drawer` is set. */
export function storyNavigation({
  route,
  drawer = false,
}: { route?: string; drawer?: boolean } = {}): StoryNavigation {
  return {
    navigate: fn().mockName('navigate'),
    goBack: fn().mockName('goBack'),
    dispatch: fn().mockName('dispatch'),
    canGoBack: () => true,
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({
      type: drawer ? 'drawer' : 'stack',
      routeNames: hrRoutes,
      routes: route ? [{ name: route }] : [],
      index: 0,
    }),
    addListener: () => () => undefined,
  };
}

/** A status record whose `general_info` switches `modules` on. */
export const statusWith = (...modules: string[]) => ({
  useragent: {
    get_status: {
      status: 'success' as const,
      info: { data: { general_info: modules.map((key) => ({ key, value: 1 })) } },
    },
  },
});
