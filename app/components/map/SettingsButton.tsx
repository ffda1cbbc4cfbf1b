import React from 'react';

import { BtnComponent } from '@/components/buttons/BtnComponent';
import { P } from '@/components/text/P';

import { openAppSettings } from './openSettings';

/** A `primary` button with a translated label that opens the app's page in the system settings. */
export function SettingsButton({ label, testID }: { label: string; testID?: string }) {
  return (
    <BtnComponent color="primary" onPress={openAppSettings} testID={testID}>
      <P translate color="light" marginBottom="0">
        {label}
      </P>
    </BtnComponent>
  );
}
