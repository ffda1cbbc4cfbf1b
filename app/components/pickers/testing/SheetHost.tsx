import React, { type ReactNode } from 'react';

import { useOverlay } from '@/store/hooks';

/** Draws what the modal overlay holds, so picker tests can reach their sheets. */
export function SheetHost() {
  const alert = useOverlay();
  if (alert.status !== 'open' || alert.type === 'alert') return null;
  return <>{alert.data as ReactNode}</>;
}
