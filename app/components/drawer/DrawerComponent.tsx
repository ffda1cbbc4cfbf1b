/*
 * Builds the side menu from static entry tables and draws it as a scrollable column. Entries in
 * the grouped tables pass a module check before they are drawn, while the account entries skip it.
 * Each one becomes an `Item` that receives the host's props, so its tap can reach the navigator.
 * The language switch at the bottom reads the current language from the store and writes the new
 * one back through `changeLang`.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type GradientIconName, gradientIcons } from '@/assets/images';
import { appVersion } from '@/common/settings';
import { colors, withAlpha } from '@/common/theme';
import { closeDrawer, type NavLike } from '@/components/bars/navigate';
import { useModules } from '@/components/bars/useModules';
import { P } from '@/components/text/P';
import { changeLang } from '@/store/actions/session';
import { useLang } from '@/store/hooks';

import { Item } from './Item';
import { openStorePage } from './links';
import { Switch } from './Switch';

interface Entry {
  txt: string;
  picture: GradientIconName;
  /**
   * Serves as route name, React key and part of the test id, so it must be unique within its list.
   * `followLink` treats "logout" and "hotline" as actions instead of routes.
   */
  link: string;
  /** Module keys of which at least one must be on. */
  modules?: string[];
}

/**
 * One of these keys is enough: with only `show_claim_approval_report_to` on, the "to-approve"
 * entry appears.
 */
const approvals = [
  'show_attendance_approval_report_to',
  'show_ot_approval_report_to',
  'show_leave_approval_report_to',
  'show_claim_approval_report_to',
];

const groups: Entry[][] = [
  [
    { txt: 'profile', picture: 'default-avatar', link: 'Profile' },
    { txt: 'dashboard', picture: 'dashboard', link: 'Dashboard' },
    { txt: 'attendance', picture: 'attendance', link: 'Attendance' },
    { txt: 'leave', picture: 'leave', link: 'Leave', modules: ['leave_module'] },
    { txt: 'overtime', picture: 'overtime', link: 'OT', modules: ['overtime_module'] },
    { txt: 'claim', picture: 'claim', link: 'ClaimSummary', modules: ['claim_module'] },
    { txt: 'to-approve', picture: 'ToApprove', link: 'ToApproveSummary', modules: approvals },
    { txt: 'notifications', picture: 'notification', link: 'Noti' },
  ],
  [
    { txt: 'feedback', picture: 'feedback', link: 'FeedbackList' },
    { txt: 'rating', picture: 'rating', link: 'rating' },
    { txt: 'hotline', picture: 'smartphone', link: 'hotline' },
  ],
];

/**
 * Drawn without the `shown` filter, so a `modules` list on an entry here would have no effect.
 */
const account: Entry[] = [
  { txt: 'setting', picture: 'setting', link: 'Setting' },
  { txt: 'change-password', picture: 'key', link: 'ChangePassword' },
  { txt: 'log-out', picture: 'back', link: 'logout' },
];

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: Platform.OS === 'android' ? 25 : 0 },
  group: { borderBottomWidth: 1, borderBottomColor: withAlpha(colors.border, 0.25) },
  language: { padding: 12 },
});

/** Properties of `DrawerComponent`: the drawer host's, handed to every entry. */
export interface DrawerComponentProps {
  /** The drawer host's navigator (go to a route, close the drawer). */
  navigation?: NavLike | null;
  [other: string]: unknown;
}

/** The side menu of the HR family's main screens, with module-gated entries and the language switch. */
export function DrawerComponent(props: DrawerComponentProps) {
  const on = useModules();
  const lang = useLang();
  // No `modules` list means the entry is shown; an empty list would hide it, since `some` on an
  // empty array is false.
  const shown = (entry: Entry) => !entry.modules || entry.modules.some(on);
  // The host's props are spread first so that the entry's own label, link, picture and `onPress`
  // win over props of the same name. "rating" is not a route, so it gets its own `onPress`, which
  // `Item` runs in place of the link.
  const item = (entry: Entry) => (
    <Item
      {...props}
      key={entry.link}
      txt={entry.txt}
      link={entry.link}
      img={gradientIcons[entry.picture]}
      onPress={entry.link === 'rating' ? openStorePage : undefined}
    />
  );
  // The switch reports its new state: true stands for the first option, "Myanmar", matching
  // `active={lang === 'my'}`.
  const switchLanguage = (myanmar: boolean) => {
    changeLang(myanmar ? 'my' : 'en');
    closeDrawer(props.navigation);
  };
  return (
    <SafeAreaView style={styles.frame} testID="drawer">
      <ScrollView showsVerticalScrollIndicator={false}>
        {groups.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.filter(shown).map(item)}
          </View>
        ))}
        {account.map(item)}
        <View style={styles.language}>
          <Switch
            testID="drawer-language"
            active={lang === 'my'}
            value={['Myanmar', 'English']}
            background="primary"
            onChange={switchLanguage}
          />
        </View>
        <P align="center">{`Version ${appVersion}`}</P>
      </ScrollView>
    </SafeAreaView>
  );
}
