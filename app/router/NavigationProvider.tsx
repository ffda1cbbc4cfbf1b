import React, { Suspense } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/store';

import { GateContainer } from './GateContainer';
import { pickStack, type StackName } from './pickStack';
import { QrStack, SignInStack } from './sessionStackLoaders';
import { OrganizationStack } from './stacks';

const stacks: Record<StackName, React.ComponentType> = {
  organization: OrganizationStack,
  signin: SignInStack,
  qr: QrStack,
};

/**
 * The navigation gate: shows the organization, sign-in or QR stack as the
 * stored session says. Each pick gets a fresh container, so the previous
 * stack leaves with its history and the new one starts at its first route.
 * No linking is configured, so the web address never carries a route.
 */
export function NavigationProvider() {
  // Only a change of stack redraws the gate, not every change of the session.
  const stack = useSelector((root: RootState) => pickStack(root.useragent));
  const Stack = stacks[stack];
  return (
    <GateContainer key={stack}>
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    </GateContainer>
  );
}
