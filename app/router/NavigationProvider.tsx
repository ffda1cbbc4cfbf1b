import React, { Suspense } from 'react';

import { useStore } from '@/store/hooks';

import { GateContainer } from './GateContainer';
import { type GateInput, pickStack, type StackName } from './pickStack';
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
  const useragent = useStore('useragent') as GateInput;
  const stack = pickStack(useragent);
  const Stack = stacks[stack];
  return (
    <GateContainer key={stack}>
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    </GateContainer>
  );
}
