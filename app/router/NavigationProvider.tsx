import React, { Suspense } from 'react';

import { useSessionStage } from '@/store/hooks';
import type { SessionStage } from '@/store/sessionStage';

import { GateContainer } from './GateContainer';
import { QrStack, SignInStack } from './sessionStackLoaders';
import { OrganizationStack } from './stacks';

const stacks: Record<SessionStage, React.ComponentType> = {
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
  // Only a change of stage redraws the gate, not every change of the session.
  const stack = useSessionStage();
  const Stack = stacks[stack];
  return (
    <GateContainer key={stack}>
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    </GateContainer>
  );
}
