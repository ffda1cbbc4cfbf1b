import React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { navigateTo, type NavLike } from '@/components/bars/navigate';
import { BtnComponent } from '@/components/buttons/BtnComponent';
import { Img } from '@/components/image/Img';
import { P } from '@/components/text/P';
import { signOut } from '@/store/actions/session';

import { callHotline } from './links';

/** Properties of `Item`. */
export interface ItemProps {
  /** Label key; "invalid text url" when empty. */
  txt?: string;
  /** A route name, or "logout" or "hotline". */
  link?: string;
  /** Picture of the entry. */
  img?: ImageSourcePropType;
  /** Drawn at half opacity and deaf to taps. */
  disabled?: boolean;
  /** The drawer host's navigator. */
  navigation?: NavLike | null;
  /** Runs in place of the link's action (the rating entry opens a store page). */
  onPress?: () => void;
  [other: string]: unknown;
}

const styles = StyleSheet.create({ picture: { marginRight: 12 } });
const pictureSize = { width: 25 };

/** Runs an entry's link: sign out, call the hotline, or go to the named route. */
export const followLink = (
  link: string | undefined,
  navigation: NavLike | null | undefined,
): void => {
  if (link === 'logout') signOut();
  else if (link === 'hotline') callHotline();
  else if (link) navigateTo(navigation, link);
};

/** One entry of the drawer menu: its picture and translated label; a tap follows its link. */
export function Item({ txt, link, img, disabled, navigation, onPress }: ItemProps) {
  return (
    <BtnComponent
      testID={`drawer-item-${link ?? txt ?? ''}`}
      justify="flex-start"
      padding={12}
      disabled={disabled}
      onPress={() => (onPress ? onPress() : followLink(link, navigation))}
    >
      {img ? <Img source={img} dimension={pictureSize} style={styles.picture} /> : null}
      <P translate size="xl" transform="capitalize" marginBottom="0">
        {txt || 'invalid text url'}
      </P>
    </BtnComponent>
  );
}
