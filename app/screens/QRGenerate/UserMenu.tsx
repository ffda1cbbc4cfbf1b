import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, gap, win_height, win_width } from '../../common';
import { BtnComponent, Img, P } from '../../components';
import { closeModal } from '../../store/actions/overlay';
import { signOut } from '../../store/actions/session';

/** Properties of `UserMenu`. */
export interface UserMenuProps {
  /** The administrator's name shown at the top of the menu. */
  name?: string;
}

/** The account menu of the top-right card: the administrator's name and "Log out". */
export function UserMenu({ name }: UserMenuProps) {
  return (
    <View style={styles.menu}>
      <View style={styles.row}>
        <Img icon type="awesome" name="user-circle" size={win_width * 0.07} color="#656565" />
        <P color="border" size={win_width * 0.035} marginLeft={gap.sm} marginBottom="0">
          {name ?? ''}
        </P>
      </View>
      <BtnComponent
        testID="logout-button"
        width="100%"
        height={win_height * 0.05}
        radius={5}
        style={styles.logout}
        onPress={() => {
          // The menu goes first, so the login screen never shows under a stale card.
          closeModal();
          signOut();
        }}
      >
        <P color="white" size={win_width * 0.03} marginBottom="0">
          Log out
        </P>
      </BtnComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, justifyContent: 'space-between', padding: gap.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: gap.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  logout: { backgroundColor: '#377375' },
});
