import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gap, win_height, win_width } from '@/common';
import { BtnComponent, P, useDialogLabel } from '@/components';
import { askPin, openPinSettings } from '@/screens/kiosk';
import { LanguageSwitch } from '@/screens/LanguageSwitch';
import { PersonLine } from '@/screens/PersonLine';
import { closeModal } from '@/store/actions/overlay';
import { signOut } from '@/store/actions/session';
import { pinIsSet } from '@/store/actions/terminal';

/** Properties of `UserMenu`. */
export interface UserMenuProps {
  /** The administrator's name shown at the top of the menu. */
  name?: string;
}

/** The account menu of the top-right card: the administrator's name and "Log out". */
export function UserMenu({ name }: UserMenuProps) {
  useDialogLabel('Account');
  return (
    <View style={styles.menu} testID="user-menu">
      <PersonLine
        name={name}
        iconSize={win_width * 0.07}
        textSize={win_width * 0.035}
        style={styles.row}
      />
      <BtnComponent
        testID="pin-settings-button"
        width="100%"
        height={win_height * 0.045}
        onPress={openPinSettings}
      >
        <P color="primary" size={win_width * 0.03} marginBottom="0" translate>
          Administrator PIN
        </P>
      </BtnComponent>
      <LanguageSwitch width="100%" style={styles.language} />
      <BtnComponent
        testID="logout-button"
        width="100%"
        height={win_height * 0.05}
        radius={5}
        style={styles.logout}
        onPress={() => {
          // The menu goes first, so the login screen never shows under a stale card.
          closeModal();
          // A kiosk PIN guards signing out as it guards leaving the display.
          if (pinIsSet()) askPin({ onPass: signOut });
          else signOut();
        }}
      >
        <P color="white" size={win_width * 0.03} marginBottom="0" translate>
          Log out
        </P>
      </BtnComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  // The name row keeps its distance from the card's edges; "Log out" spans the whole card.
  menu: { flex: 1, justifyContent: 'space-between' },
  row: {
    margin: gap.md,
    paddingBottom: gap.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  logout: { backgroundColor: colors.primary },
  language: { paddingHorizontal: gap.md },
});
