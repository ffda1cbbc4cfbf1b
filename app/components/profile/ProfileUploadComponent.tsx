import React, { type ReactNode } from 'react';

import { BtnWrapper } from './ProfileParts';

/** Properties of `ProfileUploadComponent`. */
export interface ProfileUploadProps {
  /** Drawn inside the touch target, unchanged. */
  children?: ReactNode;
  /** Run on a tap; the screen lets the user change the picture through it. */
  toAvatar?: () => void;
}

/** The touch target around a profile picture: a tap hands over to the screen's `toAvatar`. */
export function ProfileUploadComponent({ children, toAvatar }: ProfileUploadProps) {
  return (
    <BtnWrapper testID="profile-upload" onPress={toAvatar ? () => toAvatar() : undefined}>
      {children}
    </BtnWrapper>
  );
}
