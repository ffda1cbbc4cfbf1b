/*
 * Lays out a sample profile header for the component gallery: a picture inside the upload target,
 * above a row of two buttons. The pieces come from the shared profile parts, so a change to their
 * sizes or colours shows up here.
 */
import React from 'react';

import { gradientIcons } from '@/assets/images';
import { Demo } from '@/components/gallery/GallerySection';
import { P } from '@/components/text/P';

import { ContentWrapper, Icn, ProfileBtn, ProfileImage, ProfileWrapper } from './ProfileParts';
import { ProfileUploadComponent } from './ProfileUploadComponent';

/** The profile header pieces: the picture in its touch target and the profile buttons. */
export function ProfileGallery() {
  // The first button names no colour and gets the default secondary. Both ask for 200 points but
  // may shrink, which lets them share a narrow row.
  return (
    <Demo column label="ProfileUploadComponent with ProfileImage; ProfileBtn secondary and danger">
      <ContentWrapper>
        <ProfileUploadComponent>
          <ProfileImage source={gradientIcons['default-avatar']} />
        </ProfileUploadComponent>
        <ProfileWrapper>
          <ProfileBtn>
            <Icn source={gradientIcons.setting} />
            <P color="white" marginBottom="0">
              Edit
            </P>
          </ProfileBtn>
          <ProfileBtn color="danger">
            <Icn source={gradientIcons.back} />
            <P color="white" marginBottom="0">
              Remove
            </P>
          </ProfileBtn>
        </ProfileWrapper>
      </ContentWrapper>
    </Demo>
  );
}
