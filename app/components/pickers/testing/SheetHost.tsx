import React, { type ReactNode } from 'react';

import { useStore } from '@/store/hooks';

/** Draws what the modal overlay holds, so picker tests can reach their sheets. */
export function SheetHost() {
  const alert = useStore('alert');
  if (alert.status !== 'open' || alert.type === 'alert') return null;
  return <>{alert.data as ReactNode}</>;
}
