import React from 'react';

import { VerificationScreen } from '@/screens/VerificationScreen';

import { createScreenStack } from './screenStack';
import type { OrganizationStackParams } from './types';

const Organization = createScreenStack<OrganizationStackParams>();

/** Every stack's screens draw their own frames. */
export const stackOptions = { headerShown: false } as const;

/**
 * The organization stack: the code entry alone. It is the first screen of a new
 * device, so it ships in the app's first bundle; the other stacks load on demand.
 */
export function OrganizationStack() {
  return (
    <Organization.Navigator screenOptions={stackOptions}>
      <Organization.Screen name="SiteKey" component={VerificationScreen} />
    </Organization.Navigator>
  );
}
