import React from 'react';
import { View } from 'react-native';

import { P } from '@/components/text/P';

import { EmbeddedMap } from './EmbeddedMap';
import { isZeroRange } from './mapState';
import { mapStyles } from './mapStyles';
import { SettingsButton } from './SettingsButton';

/** Properties of `ReplacementBox`. */
export interface ReplacementBoxProps {
  /** The permission text of the last ask, or nothing yet. */
  permission: string | null;
  /** The map's `range`; 0 adds the range error. */
  range: unknown;
}

/** What a map shows when the position cannot be shown: the fixed map page under a dark layer. */
export function ReplacementBox({ permission, range }: ReplacementBoxProps) {
  return (
    <View style={mapStyles.frame} testID="map-replacement">
      <EmbeddedMap />
      <View style={mapStyles.layer}>
        {permission === 'denied' ? (
          <>
            <P translate color="light" align="center">
              need-location-permission
            </P>
            <SettingsButton label="check-setting" testID="map-check-setting" />
          </>
        ) : (
          <P translate color="light" align="center">
            map-not-support-device
          </P>
        )}
        {isZeroRange(range) ? (
          <P translate color="light" align="center">
            range-error
          </P>
        ) : null}
      </View>
    </View>
  );
}
